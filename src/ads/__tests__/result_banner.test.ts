/*
 * Exercises ResultBanner from its first load to its removal, with a FakeAdsClient answering the
 * size queries and settling the banners. A load passes through several asynchronous steps: dispose
 * of the old banner, clear the state, ask for a size, then create and load a banner of that size.
 * Tests therefore alternate between giving an outcome and calling settle, which lets the promise
 * steps in between run. Much of the suite interrupts this sequence with another load, a rotation
 * or a removal, and checks that the interrupted load has no further effect.
 */
import { ResultBanner } from '../result_banner';
import { FakeAdsClient } from './fake_ads_client';

const unit = 'result-banner-unit';
/**
 * The fractional width matters: 411.43 must reach the size query as the whole number 411.
 */
const portraitScreen = { width: 411.43, height: 843 };
const landscapeScreen = { width: 843, height: 411.43 };

let client: FakeAdsClient;
/**
 * Read through a callback when a load needs it, so a test can change the width after the banner
 * object was made.
 */
let screenWidth: number;
let rebuilds: number;

beforeEach(() => {
  client = new FakeAdsClient();
  screenWidth = portraitScreen.width;
  rebuilds = 0;
});

/** Lets every pending promise step run. */
async function settle() {
  // Each await lets one round of queued promise callbacks run. Ten rounds cover the chains used
  // here; a longer chain would be cut off halfway. Timers are not advanced.
  for (let step = 0; step < 10; step++) await Promise.resolve();
}

function createBanner() {
  return new ResultBanner(client, unit, () => screenWidth, () => rebuilds++);
}

function answerSize(height: number | null) {
  // Answers the latest query, so one must exist already: settle has to run between starting a load
  // and calling this.
  const query = client.sizeQueries[client.sizeQueries.length - 1];
  query.answer(height === null ? null : { width: query.width, height });
}

/** A banner inserted into a portrait screen, its banner loaded. */
async function loadedBanner() {
  const banner = createBanner();
  banner.didChangeDependencies(portraitScreen);
  // The size is asked for only in a later promise step, and the banner is made only after the
  // answer, hence a settle on either side of it.
  await settle();
  answerSize(64);
  await settle();
  client.settleBanner(client.bannerAds[0].ad, 'loaded');
  return banner;
}

describe('loading', () => {
  test('the first load clears the banner in a later step, after returning to its caller', async () => {
    const banner = createBanner();
    banner.didChangeDependencies(portraitScreen);
    // Nothing happens inside the call itself: the rebuild and the size query both come once the
    // promise steps run.
    expect(rebuilds).toBe(0);
    expect(client.sizeQueries).toHaveLength(0);
    await settle();
    expect(rebuilds).toBe(1);
    expect(client.sizeQueries.map((query) => query.width)).toEqual([411]);
  });

  test('a size makes a banner for the result unit, held but not yet loaded', async () => {
    const banner = createBanner();
    banner.didChangeDependencies(portraitScreen);
    await settle();
    answerSize(64);
    await settle();
    const [{ ad, params }] = client.bannerAds;
    expect(params).toMatchObject({ adUnitId: unit, size: { width: 411, height: 64 }, request: {} });
    expect(client.loads).toEqual([ad]);
    expect(banner._bannerAd).toBe(ad);
    // The banner is held from creation so that a later load or a removal can dispose of it; the
    // flag keeps it from being shown until its load succeeds.
    expect(banner._isLoaded).toBe(false);
  });

  test('a loaded banner is stored and marked loaded through one rebuild', async () => {
    const banner = createBanner();
    banner.didChangeDependencies(portraitScreen);
    await settle();
    answerSize(64);
    await settle();
    const before = rebuilds;
    client.settleBanner(client.bannerAds[0].ad, 'loaded');
    expect(banner._bannerAd).toBe(client.bannerAds[0].ad);
    expect(banner._isLoaded).toBe(true);
    // Storing the banner and setting the flag must share one rebuild, so the count rises by
    // exactly 1.
    expect(rebuilds).toBe(before + 1);
  });

  test('no size: no banner is made and nothing is retried', async () => {
    const banner = createBanner();
    banner.didChangeDependencies(portraitScreen);
    await settle();
    answerSize(null);
    await settle();
    expect(client.bannerAds).toHaveLength(0);
    expect(banner._bannerAd).toBeNull();
    expect(banner._isLoaded).toBe(false);
    // Still the single original query: a missing size ends the load without a retry.
    expect(client.sizeQueries).toHaveLength(1);
  });

  test('a failed banner is disposed of and nothing else changes', async () => {
    const logged = jest.spyOn(console, 'log').mockImplementation(() => {});
    const banner = createBanner();
    banner.didChangeDependencies(portraitScreen);
    await settle();
    answerSize(64);
    await settle();
    const ad = client.bannerAds[0].ad;
    const before = rebuilds;
    client.settleBanner(ad, 'failed');
    expect(client.disposals).toEqual([ad]);
    // The field keeps pointing at the disposed banner. That one is not displayed, because building
    // also requires the loaded flag, which stays false.
    expect(banner._bannerAd).toBe(ad);
    expect(banner._isLoaded).toBe(false);
    expect(rebuilds).toBe(before);
    expect(logged).not.toHaveBeenCalled();
    expect(client.sizeQueries).toHaveLength(1);
    logged.mockRestore();
  });

  test('a reload disposes of the loaded banner first and clears it before asking a new size', async () => {
    const banner = await loadedBanner();
    const shown = banner._bannerAd;
    void banner._loadAd();
    // The disposal is recorded before the load first waits, so it is visible without a settle. The
    // flag is still true at this point and is cleared only in a later step.
    expect(client.disposals).toEqual([shown]);
    expect(banner._isLoaded).toBe(true);
    await settle();
    expect(banner._bannerAd).toBeNull();
    expect(banner._isLoaded).toBe(false);
    expect(client.sizeQueries).toHaveLength(2);
  });
});

describe('overlapping loads', () => {
  test('a later load supersedes one still waiting for its size', async () => {
    const banner = createBanner();
    banner.didChangeDependencies(portraitScreen);
    await settle();
    banner.didChangeDependencies(landscapeScreen);
    await settle();
    const [earlier, later] = client.sizeQueries;
    // Answering in reverse order is the point of the test: the earlier load gets its size last and
    // must not create a banner. Both queries ask for 411, as screenWidth was left unchanged, so
    // the heights 61 and 64 tell the loads apart.
    later.answer({ width: later.width, height: 61 });
    earlier.answer({ width: earlier.width, height: 64 });
    await settle();
    expect(client.bannerAds.map((entry) => entry.params.size)).toEqual([{ width: 411, height: 61 }]);
    expect(client.liveAds()).toEqual([banner._bannerAd]);
  });

  test('a later load disposes of the banner an earlier one is loading, whose events are then dropped', async () => {
    const banner = createBanner();
    banner.didChangeDependencies(portraitScreen);
    await settle();
    answerSize(64);
    await settle();
    const first = client.bannerAds[0].ad;
    banner.didChangeDependencies(portraitScreen);
    await settle();
    // The fake drops this event because the banner was already disposed of by the second load, so
    // the cleared state stays as it is.
    client.settleBanner(first, 'loaded');
    expect(client.isDisposed(first)).toBe(true);
    expect(banner._bannerAd).toBeNull();
    expect(banner._isLoaded).toBe(false);
  });
});

describe('orientation', () => {
  test.each([
    ['portrait', { width: 400, height: 800 }],
    ['landscape', { width: 800, height: 400 }],
    ['portrait', { width: 500, height: 500 }],
  ])('the dependency change stores %s for %j', (orientation, screen) => {
    const banner = createBanner();
    banner.didChangeDependencies(screen);
    expect(banner._currentOrientation).toBe(orientation);
  });

  test('a rotation disposes of the shown banner at once and loads one for the new width', async () => {
    const banner = await loadedBanner();
    const shown = banner._bannerAd;
    // The new width reaches the load through the callback, not through the screen passed to the
    // dependency change, so both have to be changed.
    screenWidth = landscapeScreen.width;
    banner.didChangeDependencies(landscapeScreen);
    expect(client.disposals).toEqual([shown]);
    await settle();
    expect(banner._isLoaded).toBe(false);
    expect(client.sizeQueries.map((query) => query.width)).toEqual([411, 843]);
  });

  test('the bottom bar shows the banner for the orientation it was requested for', async () => {
    const banner = await loadedBanner();
    // The stored banner itself is returned, and the query count shows that building for the same
    // orientation starts no load.
    expect(banner._buildBanner('portrait')).toBe(banner._bannerAd);
    expect(client.sizeQueries).toHaveLength(1);
  });

  test('a different orientation gives the empty box and exactly one new load', async () => {
    const banner = await loadedBanner();
    expect(banner._buildBanner('landscape')).toBeNull();
    expect(banner._currentOrientation).toBe('landscape');
    // The first call stored landscape as the current orientation, so this repeat sees no change.
    // The two queries are the original one and a single reload.
    banner._buildBanner('landscape');
    await settle();
    expect(client.sizeQueries).toHaveLength(2);
  });

  test('the same orientation without a loaded banner gives the empty box and starts nothing', async () => {
    const banner = createBanner();
    banner.didChangeDependencies(portraitScreen);
    await settle();
    answerSize(64);
    await settle();
    // A null size box here means the load is still on its way; asking again on each build would
    // pile up loads.
    expect(banner._buildBanner('portrait')).toBeNull();
    expect(banner._currentOrientation).toBe('portrait');
    await settle();
    expect(client.sizeQueries).toHaveLength(1);
  });
});

describe('removal of the screen', () => {
  test('before any banner: nothing is disposed of', () => {
    // Disposing before any load must cope with the empty field.
    createBanner().dispose();
    expect(client.disposals).toEqual([]);
  });

  test('disposes of the held banner once and leaves the loaded flag', async () => {
    const banner = await loadedBanner();
    const shown = banner._bannerAd;
    banner.dispose();
    expect(client.disposals).toEqual([shown]);
    // Removal leaves the flag as it was, so the flag alone does not prove that a live banner is
    // held.
    expect(banner._isLoaded).toBe(true);
  });

  test('a banner still loading is disposed of and its events dropped', async () => {
    const banner = createBanner();
    banner.didChangeDependencies(portraitScreen);
    await settle();
    answerSize(64);
    await settle();
    banner.dispose();
    // Taken after the removal, so only a rebuild caused by the late event would change the count.
    const before = rebuilds;
    client.settleBanner(client.bannerAds[0].ad, 'loaded');
    expect(client.liveAds()).toEqual([]);
    expect(rebuilds).toBe(before);
  });

  test('a load waiting for its size when the screen goes makes no banner and no rebuild', async () => {
    const banner = createBanner();
    banner.didChangeDependencies(portraitScreen);
    await settle();
    banner.dispose();
    const before = rebuilds;
    // The answer arrives for a removed screen. The load has to check this after waiting, or it
    // would create a banner that nobody disposes of.
    answerSize(64);
    await settle();
    expect(client.bannerAds).toHaveLength(0);
    expect(rebuilds).toBe(before);
  });

  test('a screen inserted again loads and shows a banner again', async () => {
    const banner = createBanner();
    banner.didChangeDependencies(portraitScreen);
    banner.dispose();
    banner.initState();
    banner.didChangeDependencies(portraitScreen);
    await settle();
    answerSize(64);
    await settle();
    client.settleBanner(client.bannerAds[0].ad, 'loaded');
    // The first load was interrupted before it asked for a size, so only the second load has a
    // query: 1, not 2.
    expect(client.sizeQueries).toHaveLength(1);
    expect(banner._isLoaded).toBe(true);
    expect(client.liveAds()).toEqual([banner._bannerAd]);
  });

  test('a load waiting for its disposal when the screen goes stops without a rebuild', async () => {
    const banner = await loadedBanner();
    // The load now waits for the disposal of the old banner, and the removal comes within that
    // wait. It must stop when it resumes, before the step that clears the state and rebuilds.
    void banner._loadAd();
    banner.dispose();
    const before = rebuilds;
    await settle();
    expect(rebuilds).toBe(before);
    expect(client.sizeQueries).toHaveLength(1);
    expect(client.liveAds()).toEqual([]);
  });
});
