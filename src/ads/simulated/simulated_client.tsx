/*
 * Joins the simulated service and its two views into one ads client, with the service also exposed
 * for callers that need its state.
 */
import type { AdsClient, BannerAd, NativeAd } from '../types';
import { createSimulatedAdService, type SimulatedAdService } from './simulated_ad_service';
import { SimulatedAdView } from './SimulatedAdView';
import { SimulatedOverlayHost } from './SimulatedOverlayHost';
import type { SimulatedAdsSettings } from './settings';

export type SimulatedAdsClient = AdsClient & { readonly service: SimulatedAdService };

/** The simulated ad service with its views, as an ads client. */
export function createSimulatedAdsClient(
  settings: SimulatedAdsSettings,
  screenHeight: () => number,
): SimulatedAdsClient {
  const service = createSimulatedAdService(settings, screenHeight);
  // The copied methods work on the client because they use the service's closure, not `this`, so
  // client and service act on the same ads.
  return {
    ...service,
    service,
    // Built once per client: a component type created anew on each render would make React remount
    // the view.
    AdView: ({ ad }: { ad: NativeAd | BannerAd }) => <SimulatedAdView service={service} ad={ad} />,
    OverlayHost: () => <SimulatedOverlayHost service={service} />,
  };
}
