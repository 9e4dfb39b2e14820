// The web page drives the simulated ad service through its address and watches it through a global.
function loadClientAt(search: string) {
  // The address is set before the module is required, because the settings are taken from it while
  // the module loads.
  window.history.replaceState(null, '', `/${search}`);
  let client: typeof import('../client') | undefined;
  // A fresh module registry makes the client module run again for each address instead of
  // returning the cached one.
  jest.isolateModules(() => {
    client = require('../client');
  });
  return client!;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the settings come from the simads parameter of the address', () => {
  loadClientAt('?simads=interstitial:0,latency:20,seed:9');
  // Kinds the address does not mention keep a fill of 1.
  expect(globalThis.__simulatedAds?.settings).toMatchObject({
    fill: { interstitial: 0, native: 1, banner: 1 },
    latencyMs: 20,
    seed: 9,
  });
});

test('the page sees the ads the service holds', async () => {
  const { adsClient } = loadClientAt('');
  const loaded = jest.fn();
  await adsClient.loadInterstitial('unit', {}, { onAdLoaded: loaded, onAdFailedToLoad: jest.fn() });
  expect(globalThis.__simulatedAds?.liveAds()).toMatchObject([{ kind: 'interstitial', state: 'loading' }]);
  // The load call resolves before its outcome, which waits on a fake timer until this line.
  jest.runAllTimers();
  expect(loaded).toHaveBeenCalledTimes(1);
  await adsClient.dispose(loaded.mock.calls[0][0]);
  expect(globalThis.__simulatedAds?.liveAds()).toEqual([]);
});
