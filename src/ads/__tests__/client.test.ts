/*
 * Importing the module is enough to set up the simulated service and its global.
 */
import { adsClient } from '../client';

test('without the ads SDK in the binary the simulated service serves the ads', () => {
  expect(adsClient).toHaveProperty('service');
  expect(globalThis.__simulatedAds?.liveAds()).toEqual([]);
});
