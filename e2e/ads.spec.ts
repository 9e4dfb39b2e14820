/*
 * Plays the app in a browser against simulated ads and checks when interstitials cover it, how
 * wide the page beneath them gets, and where the result screen's native ads and banner stand. The
 * tests look both at what is drawn and at the page's own list of live ads, because an ad that has
 * left the screen may still be held. Tests about something other than interstitials open the app
 * with the withoutInterstitials query, so that START and SEE RESULT lead straight on.
 */
import type { Locator, Page } from '@playwright/test';

import {
  answerQuickly,
  closeInterstitial,
  expectUnzoomed,
  interstitialOverlay,
  landscape,
  liveAds,
  liveInterstitials,
  portrait,
  settleTimers,
} from './ads_helpers';
import { expect, test } from './fixtures';
import { startTest, withoutInterstitials } from './quiz';

// Taking all 28 questions means waiting for a page turn after each, and the first test does that
// three times over, so each test gets two minutes.
test.describe.configure({ timeout: 120_000 });

async function box(locator: Locator) {
  // The box is a single reading without retries, so wait for the layout to stand before asking. An
  // element that is not visible has no box, and the throw names it instead of letting a comparison
  // fail on null.
  const found = await locator.boundingBox();
  if (!found) throw new Error(`${locator} has no box`);
  return found;
}

/** Takes a whole test with option 0 on every question and opens its result, The Director. */
async function openResult(page: Page) {
  const instructions = await startTest(page);
  await instructions.start();
  // Option 0 counts for the first letter of each pair, so every block of seven gives 7 votes to 0
  // and the type is ESTJ, The Director. No interstitial is closed here: callers must have opened
  // the app without them.
  await answerQuickly(page, () => 0);
  await page.getByTestId('end-of-test-dialog').getByText('SEE RESULT', { exact: true }).click();
  const result = page.getByTestId('result-screen');
  await expect(result.getByText('The Director', { exact: true })).toBeVisible();
  return result;
}

test.describe('interstitials', () => {
  test('come up at the first two STARTs and SEE RESULTs of a run and not at the third; closing one uncovers the app', async ({
    openApp,
  }) => {
    // All three rounds stay in this one page without a reload, since the limit on offers is
    // counted over a run.
    const page = await openApp();
    const overlay = interstitialOverlay(page);

    for (const round of [1, 2, 3]) {
      // Rounds 1 and 2 offer an ad at START and again at SEE RESULT, four in all; round 3 offers
      // none at either.
      const offered = round <= 2;
      const instructions = await startTest(page);
      // START must not be pressed while the ad is still loading, or a missing overlay would say
      // nothing about the limit. The single entry also shows that the round before left no
      // interstitial behind.
      await expect.poll(async () => (await liveInterstitials(page)).map((ad) => ad.state)).toEqual(['loaded']);
      const [homeAd] = await liveInterstitials(page);
      await instructions.start();
      if (offered) {
        await expect(overlay.getByText('Test ad', { exact: true })).toBeVisible();
        await closeInterstitial(page);
        // The closed ad goes with its dismissal, which comes in a turn after the close, and a
        // pointer reaches the question beneath.
        await expect.poll(async () => (await liveAds(page)).map((ad) => ad.id)).not.toContain(homeAd.id);
      } else {
        // A count of 0 is met at once if the overlay is merely late, so the timers queued by the
        // press have to run before its absence means anything.
        await settleTimers(page);
        await expect(overlay).toHaveCount(0);
        // Loaded, yet not offered.
        expect(await liveInterstitials(page)).toContainEqual(homeAd);
      }
      // A pointer click, unlike the events answerQuickly dispatches, fails if anything still lies
      // over the option. The remaining answers therefore start from question 2.
      await page.getByTestId('question-page-1').getByTestId('option-0').click();
      await answerQuickly(page, () => 0, { from: 2 });

      // The home screen beneath and the question screen each hold a loaded ad.
      await expect
        .poll(async () => (await liveInterstitials(page)).map((ad) => ad.state))
        .toEqual(['loaded', 'loaded']);
      await page.getByTestId('end-of-test-dialog').getByText('SEE RESULT', { exact: true }).click();
      const result = page.getByTestId('result-screen');
      if (offered) {
        await expect(overlay.getByText('Test ad', { exact: true })).toBeVisible();
        await closeInterstitial(page);
      } else {
        // The same wait as after START: without it the check could pass before an unwanted ad had
        // time to appear.
        await settleTimers(page);
        await expect(overlay).toHaveCount(0);
      }
      await expect(result.getByText('The Director', { exact: true })).toBeVisible();
      // Neither the shown ad nor the ones the removed home and question screens held outlive them.
      await expect.poll(() => liveInterstitials(page)).toEqual([]);
      // Going home by the button starts the next round in the same run, with a home screen that
      // loads an ad of its own.
      await result.getByRole('button', { name: 'Icons.home' }).click();
      await expect(page.getByTestId('home-screen')).toBeVisible();
    }
  });

  test('START can be pressed while the instruction is still being typed', async ({ openApp }) => {
    const page = await openApp();
    const instructions = await startTest(page);
    const start = instructions.dialog.getByText('START', { exact: true });
    await expect(start).toBeVisible();
    // Read once, with no retry, just before the press: this is the text as far as it had been
    // typed by then.
    const typedSoFar = await instructions.dialog.textContent();
    await start.click();

    // Guards the test itself. Had the instruction been complete before the press, the rest would
    // pass without showing anything about an early START.
    expect(typedSoFar).not.toContain('closest to your own experience.');
    await expect(page.getByTestId('question-page-1')).toBeVisible();
    // This is the first START of the run, so an interstitial comes up and has to be closed before
    // the question can be reached.
    await closeInterstitial(page);
    await expect(page.getByTestId('instruction-dialog')).toBeHidden({ timeout: 5_000 });
    await page.getByTestId('question-page-1').getByTestId('option-0').click();
    await expect(page.getByTestId('question-page-2')).toBeVisible();
  });
});

// Interstitials cover the whole page and are closed by a tap, so the page must be drawn at the
// phone's own size and scale whatever the screens beneath it do.
test.describe('the page beneath the ads', () => {
  test('the interstitial at START fills the phone screen while the question screen comes in beneath it', async ({
    openApp,
  }) => {
    const page = await openApp();
    const instructions = await startTest(page);
    // Watched on every frame, since a widening would last only as long as the page transition.
    await page.evaluate(() => {
      const widest = { page: 0, interstitial: 0 };
      // Kept on the global object because the later evaluate call shares no variables with this
      // one.
      Object.assign(globalThis, { __widest: widest });
      const watch = () => {
        widest.page = Math.max(widest.page, globalThis.innerWidth);
        const overlay = document.querySelector('[data-testid="simulated-interstitial"]');
        // The overlay is missing on many frames and its width then stays as it was. If it never
        // came up the value would still be 0, so the final comparison also proves that it was
        // drawn.
        if (overlay) widest.interstitial = Math.max(widest.interstitial, overlay.getBoundingClientRect().width);
        requestAnimationFrame(watch);
      };
      // Watching begins before START is pressed, so the first frames of the transition are
      // measured too; it goes on for as long as the page lives.
      watch();
    });
    await instructions.start();
    await closeInterstitial(page);
    // The click waits for the option to stop moving, so the screen's entrance has been sampled by
    // the time the widths are read.
    await page.getByTestId('question-page-1').getByTestId('option-0').click();
    await expect(page.getByTestId('question-page-2')).toBeVisible();

    const widest = await page.evaluate(() => (globalThis as unknown as { __widest: object }).__widest);
    // The maxima forget nothing: a single frame one pixel too wide is enough to fail, even if the
    // page is right again by now.
    expect(widest).toEqual({ page: portrait.width, interstitial: portrait.width });
  });

  test('a turn of the phone while the question screen comes in leaves the page unzoomed', async ({ openApp }) => {
    const page = await openApp({ query: withoutInterstitials });
    const instructions = await startTest(page);
    await instructions.start();
    // Follows start() directly, with no wait for the question page, so that the turn falls within
    // the transition.
    await page.setViewportSize(landscape);

    await expect(page.getByTestId('question-page-1')).toBeVisible();
    // The expected size is read from the viewport at this moment, which is the landscape one.
    await expectUnzoomed(page);
  });
});

test.describe('result screen ads', () => {
  test('native ads fill their places in every tab: under the picture and under the text of RESULT, above or under the text of the others', async ({
    openApp,
  }) => {
    const page = await openApp({ query: withoutInterstitials });
    const result = await openResult(page);
    // The prefix matches both templates, so the counts below also catch an ad of the wrong kind.
    const nativeAds = result.locator('[data-testid^="simulated-native-ad-"]');
    const placeholders = result.getByTestId('native-ad-placeholder');

    // Both ads must have arrived before the boxes are read, since each box is a single reading.
    await expect(nativeAds).toHaveCount(2);
    const [small, medium] = [result.getByTestId('simulated-native-ad-small'), result.getByTestId('simulated-native-ad-medium')];
    const picture = await box(result.getByTestId('result-picture-box'));
    const smallBox = await box(small);
    const careers = await box(result.getByText(/^•Manager •Judge/));
    const mediumBox = await box(medium);
    // From top to bottom the order is picture, small ad, careers, medium ad. Edges may touch but
    // not overlap: below a picture ending at 300 an ad may start at 300, not at 299.
    expect(picture.y + picture.height).toBeLessThanOrEqual(smallBox.y);
    expect(smallBox.y + smallBox.height).toBeLessThanOrEqual(careers.y);
    expect(careers.y + careers.height).toBeLessThanOrEqual(mediumBox.y);
    // Equal boxes mean that each ad covers exactly the place kept for it, in document order.
    expect([smallBox, mediumBox]).toEqual([await box(placeholders.nth(0)), await box(placeholders.nth(1))]);
    expect([smallBox.height, mediumBox.height]).toEqual([120, 350]);
    expect([smallBox.width, mediumBox.width]).toEqual([portrait.width, portrait.width]);

    const textTabs = [
      { tab: 'DETAILED ANALYSIS', text: /^ESTJs are organised/, template: 'medium', height: 350, position: 'top' },
      { tab: 'PERSONAL RELATİONSHIPS', text: /^In their personal lives/, template: 'medium', height: 350, position: 'under' },
      { tab: 'STRENGTHS', text: /^Organised and efficient/, template: 'small', height: 120, position: 'under' },
      { tab: 'WEAKNESSES', text: /^Inflexible/, template: 'small', height: 120, position: 'top' },
    ] as const;
    for (const { tab, text, template, height, position } of textTabs) {
      await result.getByRole('tab', { name: tab }).click();
      const ad = result.getByTestId(`simulated-native-ad-${template}`);
      await expect(ad).toBeVisible();
      // Waits until the previous tab's ads have left the screen, so that the boxes below belong to
      // this tab alone.
      await expect(nativeAds).toHaveCount(1);
      const adBox = await box(ad);
      const textBox = await box(result.getByText(text));
      if (position === 'top') expect(adBox.y + adBox.height).toBeLessThanOrEqual(textBox.y);
      else expect(textBox.y + textBox.height).toBeLessThanOrEqual(adBox.y);
      // A locator that matches several elements makes boundingBox throw, so this also requires the
      // tab to have just one placeholder.
      expect(adBox).toEqual(await box(placeholders));
      expect([adBox.width, adBox.height]).toEqual([portrait.width, height]);
      // The tab left behind took its ads with it.
      await expect.poll(async () => (await liveAds(page)).filter((live) => live.kind === 'native')).toHaveLength(1);
    }
  });

  test('the banner stands at the bottom and, after a turn to landscape, is replaced by one of the new width', async ({
    openApp,
  }) => {
    const page = await openApp({ query: withoutInterstitials });
    const result = await openResult(page);
    const banner = result.getByTestId('simulated-banner-ad');
    const bannerLabel = /^Test ad · banner (\d+) × (\d+)$/;

    await expect(banner).toHaveText(new RegExp(`^Test ad · banner ${portrait.width} × \\d+$`));
    // The match holds the whole label, the width and the height; the first two are skipped.
    const [, , portraitHeight] = (await banner.textContent())!.match(bannerLabel)!;
    const portraitBox = await box(banner);
    // The banner ends where the page ends: on a page 800 high, a banner 60 high must start at 740.
    expect(portraitBox).toEqual({ x: 0, y: portrait.height - Number(portraitHeight), width: portrait.width, height: Number(portraitHeight) });
    const [portraitBanner] = (await liveAds(page)).filter((ad) => ad.kind === 'banner');

    await page.setViewportSize(landscape);
    // The label has to show the new width before its height is read, or the portrait banner's
    // height would be taken.
    await expect(banner).toHaveText(new RegExp(`^Test ad · banner ${landscape.width} × \\d+$`));
    const [, , landscapeHeight] = (await banner.textContent())!.match(bannerLabel)!;
    // Polled because the label can change before the new banner has reached its final place.
    await expect.poll(() => box(banner)).toEqual({
      x: 0,
      y: landscape.height - Number(landscapeHeight),
      width: landscape.width,
      height: Number(landscapeHeight),
    });
    const banners = (await liveAds(page)).filter((ad) => ad.kind === 'banner');
    expect(banners).toEqual([expect.objectContaining({ state: 'loaded' })]);
    // A different id, with one banner left in the list, shows that a new ad was loaded and the old
    // one disposed of, not the old one stretched.
    expect(banners[0].id).not.toBe(portraitBanner.id);
    await expect.poll(async () => (await box(result.getByTestId('native-ad-placeholder').first())).width).toBe(landscape.width);
  });
});
