/*
 * Drives an InterstitialPlacement through its cycle of loading, holding, showing and replacing an
 * ad, with a FakeAdsClient supplying the outcomes. The placement requests an ad in initState,
 * holds it once it arrives, gives it up when it is shown and requests another when the show ends
 * or fails. Tests move the cycle on by settling loads and by calling the callbacks recorded with
 * the show. These steps run synchronously, so expectations follow directly without awaiting. A new
 * client and a new list of console lines are set up before each test.
 */
import { InterstitialPlacement } from '../interstitial_placement';
import { captureConsoleLines, FakeAdsClient, loadError, showError } from './fake_ads_client';

const unit = 'home-interstitial-unit';
const warning = 'Warning: attempt to show interstitial before loaded.';
/**
 * Built from the error's own text form, so it stays equal to the logged line if that text changes.
 */
const failureLine = `InterstitialAd failed to load: ${loadError}.`;

let client: FakeAdsClient;
let lines: string[];

beforeEach(() => {
  client = new FakeAdsClient();
  lines = captureConsoleLines();
});

// Gives console.log back, since the line capture replaces it with a mock.
afterEach(() => jest.restoreAllMocks());

function inserted(): InterstitialPlacement {
  const placement = new InterstitialPlacement(client, unit);
  // The load is recorded before initState returns, which is why callers can settle it on their
  // next line.
  placement.initState();
  return placement;
}

function ready(): InterstitialPlacement {
  const placement = inserted();
  client.settleInterstitial('loaded');
  return placement;
}

describe('loading', () => {
  test('asks for the placement unit with an empty request and returns before any outcome', () => {
    const placement = inserted();
    expect(client.interstitialLoads).toHaveLength(1);
    expect(client.interstitialLoads[0]).toMatchObject({ adUnitId: unit, request: {} });
    // The request is out but no outcome was delivered, so the field must still be empty.
    expect(placement._interstitialAd).toBeNull();
  });

  test('a loaded ad is held, the count reset and the ad switched to immersive mode', () => {
    const placement = inserted();
    const ad = client.settleInterstitial('loaded');
    expect(placement._interstitialAd).toBe(ad);
    expect(placement._loadAttempts).toBe(0);
    // The handle kept by the placement, the one switched to immersive mode and the one delivered
    // must all be the same object.
    expect(client.immersive).toEqual([ad]);
    expect(lines).toEqual(['[object InterstitialAd] loaded']);
  });

  test('three failures in a row make three loads and stop', () => {
    const placement = inserted();
    // Failures 1 and 2 each start another load and failure 3 does not, giving 3 loads in all.
    // Settling throws when nothing is pending, so reaching the second and third pass already
    // proves that the retries were made.
    for (let failure = 1; failure <= 3; failure++) {
      client.settleInterstitial('failed');
      expect(placement._loadAttempts).toBe(failure);
    }
    expect(client.interstitialLoads).toHaveLength(3);
    expect(client.pendingInterstitialLoads()).toHaveLength(0);
    expect(placement._interstitialAd).toBeNull();
    expect(lines).toEqual([failureLine, failureLine, failureLine]);
  });

  test('failure, failure, success holds the ad with the count back at 0', () => {
    const placement = inserted();
    client.settleInterstitial('failed');
    expect(client.pendingInterstitialLoads()).toHaveLength(1);
    client.settleInterstitial('failed');
    expect(placement._loadAttempts).toBe(2);
    const ad = client.settleInterstitial('loaded');
    // The count goes 1, 2 and then back to 0. Without the reset a later run of failures would be
    // cut short.
    expect(placement._loadAttempts).toBe(0);
    expect(placement._interstitialAd).toBe(ad);
    expect(client.immersive).toEqual([ad]);
    expect(lines).toEqual([failureLine, failureLine, '[object InterstitialAd] loaded']);
  });

  test('a success resets the chain, so a later chain again allows three failures', () => {
    const placement = inserted();
    client.settleInterstitial('failed');
    client.settleInterstitial('failed');
    client.settleInterstitial('loaded');
    placement._showInterstitialAd();
    // The dismissal starts the fourth load. If the callback were absent, the optional call would
    // do nothing and the next settle would throw because no load is pending.
    client.lastShow().callback.onAdDismissedFullScreenContent?.(client.lastShow().ad);
    client.settleInterstitial('failed');
    client.settleInterstitial('failed');
    // Two failures into the new chain a load is still pending, so the failures before the success
    // were not counted. The third failure then ends the chain at 3.
    expect(client.pendingInterstitialLoads()).toHaveLength(1);
    client.settleInterstitial('failed');
    expect(client.pendingInterstitialLoads()).toHaveLength(0);
    expect(placement._loadAttempts).toBe(3);
  });

  test('two placements share no count and no ad', () => {
    const home = inserted();
    const question = new InterstitialPlacement(client, 'question-unit');
    question.initState();
    client.settleInterstitial('failed');
    // Loads settle oldest first. The home load fails and its retry queues behind the question
    // load, so this call reaches the question placement. That gives the order home, question, home
    // in the list of units.
    const questionAd = client.settleInterstitial('loaded');
    expect(home._loadAttempts).toBe(1);
    expect(home._interstitialAd).toBeNull();
    expect(question._interstitialAd).toBe(questionAd);
    expect(client.interstitialLoads.map((load) => load.adUnitId)).toEqual([unit, 'question-unit', unit]);
  });
});

describe('offers', () => {
  test('an offer without a loaded ad writes the warning, shows nothing and starts no load', () => {
    const placement = inserted();
    placement._showInterstitialAd();
    expect(lines).toEqual([warning]);
    expect(client.shows).toHaveLength(0);
    // The one load is the pending one from initState; an early offer must not add another beside
    // it.
    expect(client.interstitialLoads).toHaveLength(1);
  });

  test('an offer shows the held ad and empties the field at once', () => {
    const placement = ready();
    const ad = placement._interstitialAd;
    placement._showInterstitialAd();
    expect(client.shows.map((show) => show.ad)).toEqual([ad]);
    // The field is emptied during the offer itself, not when the show ends, so the same ad cannot
    // be offered twice.
    expect(placement._interstitialAd).toBeNull();
  });

  test('a second offer before the next load finishes writes the warning', () => {
    const placement = ready();
    placement._showInterstitialAd();
    placement._showInterstitialAd();
    // The first offer emptied the field and nothing has reloaded yet, so the second takes the path
    // of an offer without an ad.
    expect(client.shows).toHaveLength(1);
    expect(lines[lines.length - 1]).toBe(warning);
  });

  test('the shown line is the same fixed text for every ad', () => {
    const placement = ready();
    placement._showInterstitialAd();
    const { ad, callback } = client.lastShow();
    callback.onAdShowedFullScreenContent?.(ad);
    // Unlike the dismissal line, this text does not include the ad's own text form.
    expect(lines[lines.length - 1]).toBe('ad onAdShowedFullScreenContent.');
  });

  test('a dismissal disposes of that ad once and loads exactly one next ad', () => {
    const placement = ready();
    placement._showInterstitialAd();
    const { ad, callback } = client.lastShow();
    callback.onAdDismissedFullScreenContent?.(ad);
    expect(lines[lines.length - 1]).toBe('[object InterstitialAd] onAdDismissedFullScreenContent.');
    // Comparing the whole list also catches a double disposal, as the fake records repeats.
    expect(client.disposals).toEqual([ad]);
    // The show alone starts no load; the replacement is requested when the ad is dismissed.
    expect(client.pendingInterstitialLoads()).toHaveLength(1);
    const next = client.settleInterstitial('loaded');
    expect(placement._interstitialAd).toBe(next);
  });

  test('a failed show disposes of the ad and loads the next one', () => {
    const placement = ready();
    placement._showInterstitialAd();
    const { ad, callback } = client.lastShow();
    callback.onAdFailedToShowFullScreenContent?.(ad, showError);
    expect(lines[lines.length - 1]).toBe(
      `[object InterstitialAd] onAdFailedToShowFullScreenContent: ${showError}`,
    );
    expect(client.disposals).toEqual([ad]);
    expect(client.pendingInterstitialLoads()).toHaveLength(1);
    // A failed show is not a failed load, so it uses up none of the three attempts.
    expect(placement._loadAttempts).toBe(0);
  });

  test('sets only the shown, dismissed and failed-to-show callbacks', () => {
    ready()._showInterstitialAd();
    // Sorting makes the order of the keys irrelevant. An added callback would fail here just as a
    // missing one would.
    expect(Object.keys(client.lastShow().callback).sort()).toEqual([
      'onAdDismissedFullScreenContent',
      'onAdFailedToShowFullScreenContent',
      'onAdShowedFullScreenContent',
    ]);
  });
});

describe('removal of the screen', () => {
  test('disposes of the ad waiting to be offered', () => {
    const placement = ready();
    const ad = placement._interstitialAd;
    placement.dispose();
    expect(client.disposals).toEqual([ad]);
    expect(client.liveAds()).toEqual([]);
  });

  test('leaves an offered ad to its handler, which disposes of it and loads nothing', () => {
    const placement = ready();
    placement._showInterstitialAd();
    placement.dispose();
    // Once offered, the ad is no longer in the field, so removal finds nothing to dispose of.
    // Disposing here would also cut off the events of an ad that may still be on screen.
    expect(client.disposals).toEqual([]);

    const { ad, callback } = client.lastShow();
    callback.onAdDismissedFullScreenContent?.(ad);
    expect(client.disposals).toEqual([ad]);
    // The callback still cleans up its own ad after removal, but must not request one for a screen
    // that is gone.
    expect(client.pendingInterstitialLoads()).toHaveLength(0);
    expect(client.liveAds()).toEqual([]);
  });

  test('a failed show after removal disposes of the ad and loads nothing', () => {
    const placement = ready();
    placement._showInterstitialAd();
    placement.dispose();
    const { ad, callback } = client.lastShow();
    callback.onAdFailedToShowFullScreenContent?.(ad, showError);
    expect(client.disposals).toEqual([ad]);
    expect(client.pendingInterstitialLoads()).toHaveLength(0);
  });

  test('an ad that arrives after removal is disposed of at once and never held', () => {
    const placement = inserted();
    placement.dispose();
    // The removed placement held no handle for the pending load, so the fake does not treat its ad
    // as disposed and still delivers it. The placement has to dispose of it on arrival, or it
    // would stay in the live list.
    const ad = client.settleInterstitial('loaded');
    expect(placement._interstitialAd).toBeNull();
    expect(client.disposals).toEqual([ad]);
    expect(client.immersive).toEqual([]);
    expect(client.liveAds()).toEqual([]);
  });

  test('a failure after removal is counted but not retried', () => {
    const placement = inserted();
    placement.dispose();
    client.settleInterstitial('failed');
    expect(placement._loadAttempts).toBe(1);
    // One failure would normally lead to a second load; after removal the list stays at the
    // original one.
    expect(client.interstitialLoads).toHaveLength(1);
  });
});

describe('a screen inserted again after its removal', () => {
  test('keeps the load still pending and holds the ad it brings', () => {
    const placement = inserted();
    placement.dispose();
    placement.initState();
    // The second initState must notice the load still in flight. Starting another would bring two
    // ads for a single field.
    expect(client.interstitialLoads).toHaveLength(1);
    const ad = client.settleInterstitial('loaded');
    expect(placement._interstitialAd).toBe(ad);
    expect(client.liveAds()).toEqual([ad]);
  });

  test('forgets the ad its removal disposed of and loads a new one', () => {
    const placement = ready();
    const disposed = placement._interstitialAd;
    placement.dispose();
    placement.initState();
    expect(placement._interstitialAd).toBeNull();
    // Offering before the new load finishes shows that the disposed handle is not reused: no show
    // is recorded.
    placement._showInterstitialAd();
    expect(client.shows).toHaveLength(0);
    const next = client.settleInterstitial('loaded');
    expect(next).not.toBe(disposed);
    expect(placement._interstitialAd).toBe(next);
  });

  test('an offered ad ending afterwards starts no second load beside the pending one', () => {
    const placement = ready();
    placement._showInterstitialAd();
    placement.dispose();
    placement.initState();
    const { ad, callback } = client.lastShow();
    callback.onAdDismissedFullScreenContent?.(ad);
    // The second initState already requested an ad. The late dismissal would normally request one
    // as well, so the handler must see the pending load and leave the number at 1.
    expect(client.pendingInterstitialLoads()).toHaveLength(1);
  });
});
