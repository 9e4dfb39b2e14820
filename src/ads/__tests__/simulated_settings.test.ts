/*
 * Checks how a text of comma-separated name and value pairs is turned into settings laid over the
 * defaults. Bad entries are left out and reported through a callback.
 */
import { defaultSimulatedAdsSettings, parseSimulatedAdsSettings } from '../simulated/settings';

describe('simulated ads settings from the page address', () => {
  test('nothing given: every ad fills after a short latency and every show works', () => {
    expect(parseSimulatedAdsSettings(null)).toEqual(defaultSimulatedAdsSettings);
    expect(defaultSimulatedAdsSettings).toMatchObject({
      fill: { interstitial: 1, native: 1, banner: 1 },
      sizeRate: 1,
      showFailRate: 0,
    });
  });

  // A rate for one kind wins over the general fill even when it comes first:
  // "interstitial:0,fill:0.5" keeps interstitials at 0 and gives the other two 0.5.
  test.each([
    ['fill:0', { fill: { interstitial: 0, native: 0, banner: 0 } }],
    ['interstitial:0,fill:0.5', { fill: { interstitial: 0, native: 0.5, banner: 0.5 } }],
    ['native:0.25', { fill: { interstitial: 1, native: 0.25, banner: 1 } }],
    ['banner:0,size:0', { fill: { interstitial: 1, native: 1, banner: 0 }, sizeRate: 0 }],
    ['showFail:1,latency:0,seed:42', { showFailRate: 1, latencyMs: 0, seed: 42 }],
    [' latency : 40 ', { latencyMs: 40 }],
  ])('%s', (text, expected) => {
    expect(parseSimulatedAdsSettings(text)).toEqual({ ...defaultSimulatedAdsSettings, ...expected });
  });

  test.each(['fill:2', 'fill:-1', 'latency:-5', 'seed:1.5', 'colour:1', 'fill', 'fill:', 'fill:a:b'])(
    'leaves out and reports "%s"',
    (text) => {
      const warnings: string[] = [];
      expect(parseSimulatedAdsSettings(text, (message) => warnings.push(message))).toEqual(
        defaultSimulatedAdsSettings,
      );
      // One bad entry gives exactly one warning and leaves the defaults intact.
      expect(warnings).toHaveLength(1);
    },
  );
});
