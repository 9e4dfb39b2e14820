import { adsClient } from './client';

/** Starts the ad service without waiting for it. */
export function startAdsService(): void {
  void adsClient.initialize();
}
