import { Dimensions } from 'react-native';

import type { LiveAdInfo } from './simulated_ad_service';
import { createSimulatedAdsClient, type SimulatedAdsClient } from './simulated_client';
import { parseSimulatedAdsSettings, type SimulatedAdsSettings } from './settings';

declare global {
  var __simulatedAds: { readonly settings: SimulatedAdsSettings; liveAds(): LiveAdInfo[] } | undefined;
}

/**
 * The simulated service as the app's client. On the web its outcomes come from the page's address,
 * `?simads=fill:0.5,latency:50,seed:7` (the keys are listed with parseSimulatedAdsSettings), and the
 * page can see which ads it holds through `globalThis.__simulatedAds.liveAds()`.
 */
export function createPageAdsClient(): SimulatedAdsClient {
  const settings = parseSimulatedAdsSettings(
    new URLSearchParams(globalThis.location?.search ?? '').get('simads'),
    (message) => console.warn(message),
  );
  const client = createSimulatedAdsClient(settings, () => Dimensions.get('window').height);
  globalThis.__simulatedAds = { settings, liveAds: client.service.liveAds };
  return client;
}
