import { createPageAdsClient } from './simulated/page_client';
import type { AdsClient } from './types';

/** The web target has no ads SDK: a simulated ad service serves visibly marked test ads. */
export const adsClient: AdsClient = createPageAdsClient();
