import type { ReactElement } from 'react';

import { useAdsClient } from './ads_client_context';

/** What the ads client draws above the whole app: the simulated interstitial, or the SDK's banner host. */
export function AdsOverlayHost(): ReactElement | null {
  const { OverlayHost } = useAdsClient();
  return <OverlayHost />;
}
