/*
 * Checks that without the native SDK the exported client is the simulated one, and that starting
 * it warns exactly once.
 */
import { adsClient } from '../client';

describe('an Android build without the ads SDK in its binary', () => {
  test('serves the ads from the simulated service', () => {
    expect(adsClient).toHaveProperty('service');
    expect(globalThis.__simulatedAds?.liveAds()).toEqual([]);
  });

  test('says so once, when the ad service starts', async () => {
    jest.useFakeTimers();
    const warnings = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const started = adsClient.initialize();
    // Awaiting the start first could hang: fake timers move only when run.
    await jest.runAllTimersAsync();
    await started;
    expect(warnings.mock.calls).toEqual([[expect.stringMatching(/ads SDK is missing from this build/)]]);
    warnings.mockRestore();
    jest.useRealTimers();
  });
});
