import { useSyncExternalStore, type ReactElement } from 'react';

import type { SimulatedAdService } from './simulated_ad_service';
import { SimulatedInterstitial } from './SimulatedInterstitial';

/**
 * The full-screen interstitial of the simulated service, over everything until it is closed. The
 * interstitial's own module loads with the first ad it shows, not with the home screen.
 */
export function SimulatedOverlayHost({ service }: { service: SimulatedAdService }): ReactElement | null {
  const shown = useSyncExternalStore(service.subscribe, service.shownInterstitial);
  if (shown === null) return null;
  return <SimulatedInterstitial adUnitId={shown.adUnitId} onClose={() => service.closeInterstitial(shown)} />;
}
