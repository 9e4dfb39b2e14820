import type { Page } from '@playwright/test';

import { seededRandom } from '../src/ads/simulated/random';
import type { LiveAdInfo } from '../src/ads/simulated/simulated_ad_service';
import {
  answerQuickly,
  englishTitles,
  expectedTypeCode,
  liveAds,
  pressOfferingInterstitial,
  rotate,
  settleTimers,
} from './ads_helpers';
import { expect, test } from './fixtures';
import { tabLabels } from './quiz';

const testsInRun = 20;
const seed = 7;
// Four loads in ten fail and three shows in ten are refused; the seed replays the same run.
const flakyAds = { simads: `fill:0.6,showfail:0.3,seed:${seed}` };

test.describe.configure({ timeout: 8 * 60_000 });
// A press that cannot land fails the soak at once instead of using up its whole time.
test.use({ actionTimeout: 15_000 });

/**
 * 28 answers leaning to the letters of `typeCode`, block by block, with the side and the option
 * (0 or 2, 1 or 3) of each answer drawn at random, so every option and many splits get used.
 */
function answersLeaningTo(typeCode: string, random: () => number): number[] {
  const firstLetters = 'ESTJ';
  return [...typeCode].flatMap((letter) => {
    const forFirst = firstLetters.includes(letter) ? 4 + Math.floor(random() * 4) : Math.floor(random() * 4);
    const block = Array.from({ length: 7 }, (_, k) => (k < forFirst ? 0 : 1) + 2 * Math.floor(random() * 2));
    for (let k = block.length - 1; k > 0; k -= 1) {
      const other = Math.floor(random() * (k + 1));
      [block[k], block[other]] = [block[other], block[k]];
    }
    return block;
  });
}

function countByKind(ads: readonly LiveAdInfo[]): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const ad of ads) counts[ad.kind] = (counts[ad.kind] ?? 0) + 1;
  return counts;
}

async function renderedAds(page: Page): Promise<Record<string, number>> {
  const counts = {
    native: await page.locator('[data-testid^="simulated-native-ad-"]').count(),
    banner: await page.getByTestId('simulated-banner-ad').count(),
  };
  return Object.fromEntries(Object.entries(counts).filter(([, count]) => count > 0));
}

test('twenty tests in one run with ads failing at random: every result is right and no ad outlives its screen', async ({
  openApp,
}) => {
  const startedAt = Date.now();
  // The answers come from the same seed, so a failing soak can be replayed answer for answer.
  const random = seededRandom(seed);
  const typeCodes = Object.keys(englishTitles);
  const page = await openApp({ query: flakyAds });
  let starts = 0;
  let seeResults = 0;
  let interstitialsShown = 0;

  for (let round = 0; round < testsInRun; round += 1) {
    const answers = answersLeaningTo(typeCodes[round % typeCodes.length], random);
    const title = englishTitles[expectedTypeCode(answers)];

    await expect(page.getByTestId('home-screen')).toBeVisible();
    await page.getByText('START TEST', { exact: true }).click();
    const start = page.getByTestId('instruction-dialog').getByText('START', { exact: true });
    if (await pressOfferingInterstitial(page, start, starts < 2)) interstitialsShown += 1;
    starts += 1;

    const turnAt = ((round * 11) % 28) + 1;
    await answerQuickly(page, (question) => answers[question - 1], {
      onQuestion: async (question) => {
        if (question === turnAt) await rotate(page);
      },
    });

    const seeResult = page.getByTestId('end-of-test-dialog').getByText('SEE RESULT', { exact: true });
    if (await pressOfferingInterstitial(page, seeResult, seeResults < 2)) interstitialsShown += 1;
    seeResults += 1;

    const result = page.getByTestId('result-screen');
    await expect(result.getByText(title, { exact: true })).toBeVisible();
    if (round % 2 === 1) await rotate(page);
    await result.getByRole('tab', { name: tabLabels[(round + 1) % tabLabels.length] }).click();
    await expect(result.getByTestId('native-ad-placeholder').first()).toBeVisible();
    if (round < testsInRun - 1) await result.getByRole('button', { name: 'Icons.home' }).click();
  }

  // Every load has had its outcome, and the screen has drawn the last of them.
  await expect
    .poll(async () => (await liveAds(page)).filter((ad) => ad.state !== 'loaded'), { timeout: 10_000 })
    .toEqual([]);
  await settleTimers(page);
  const live = await liveAds(page);
  expect(countByKind(live), 'live ads beside the ones on screen').toEqual(await renderedAds(page));

  console.log(
    [
      `soak: ${testsInRun} tests run`,
      `${interstitialsShown} interstitials shown`,
      `live ads at the end: ${JSON.stringify(countByKind(live))}`,
      `${Math.round((Date.now() - startedAt) / 1000)} s`,
    ].join(', '),
  );
});
