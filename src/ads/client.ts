import { Dimensions } from 'react-native';

import type { LiveAdInfo } from './simulated/simulated_ad_service';
import { createSimulatedAdsClient } from './simulated/simulated_client';
import { parseSimulatedAdsSettings, type SimulatedAdsSettings } from './simulated/settings';
import type { AdsClient } from './types';

// Where no ads SDK runs (the web target and the unit tests) a simulated ad service stands in.
// On the web its outcomes come from the page's address, `?simads=fill:0.5,latency:50,seed:7`
// (the keys are listed with parseSimulatedAdsSettings), and the page can see which ads it holds
// through `globalThis.__simulatedAds.liveAds()`.
const settings = parseSimulatedAdsSettings(
  new URLSearchParams(globalThis.location?.search ?? '').get('simads'),
  (message) => console.warn(message),
);

const simulated = createSimulatedAdsClient(settings, () => Dimensions.get('window').height);

declare global {
  var __simulatedAds: { readonly settings: SimulatedAdsSettings; liveAds(): LiveAdInfo[] } | undefined;
}

globalThis.__simulatedAds = { settings, liveAds: simulated.service.liveAds };

export const adsClient: AdsClient = simulated;
