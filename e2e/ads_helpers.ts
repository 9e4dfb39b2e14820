import { expect, type Locator, type Page } from '@playwright/test';

import type { LiveAdInfo } from '../src/ads/simulated/simulated_ad_service';
import { phone } from './phone';

/** Every ad the page's simulated ad service holds: created or loaded, not yet disposed of. */
export function liveAds(page: Page): Promise<LiveAdInfo[]> {
  return page.evaluate(() => {
    if (!globalThis.__simulatedAds) throw new Error('The page has no simulated ad service.');
    return globalThis.__simulatedAds.liveAds();
  });
}

export async function liveInterstitials(page: Page): Promise<LiveAdInfo[]> {
  return (await liveAds(page)).filter((ad) => ad.kind === 'interstitial');
}

/**
 * Lets every timer the page has already queued run, then waits for one frame: an ad event that a
 * press scheduled has then come and been drawn.
 */
export function settleTimers(page: Page): Promise<void> {
  return page.evaluate(
    () => new Promise<void>((resolve) => setTimeout(() => requestAnimationFrame(() => resolve()), 0)),
  );
}

export const interstitialOverlay = (page: Page): Locator => page.getByTestId('simulated-interstitial');

/**
 * Waits until the page is drawn at the window's own size and scale, as it is between screen
 * changes; a zoomed or panned page puts every button somewhere other than where a tap aims.
 */
export async function expectUnzoomed(page: Page): Promise<void> {
  const size = page.viewportSize() ?? portrait;
  const drawn = () =>
    page.evaluate(() => ({
      width: globalThis.innerWidth,
      height: globalThis.innerHeight,
      scale: globalThis.visualViewport?.scale,
      offset: [globalThis.visualViewport?.offsetLeft, globalThis.visualViewport?.offsetTop],
    }));
  await expect.poll(drawn, 'the page drawn unzoomed').toEqual({ ...size, scale: 1, offset: [0, 0] });
}

/** Closes the interstitial on screen with its own button and checks that it goes away. */
export async function closeInterstitial(page: Page): Promise<void> {
  const overlay = interstitialOverlay(page);
  await expect(overlay).toBeVisible();
  await expectUnzoomed(page);
  await overlay.getByRole('button', { name: 'Close ad' }).click();
  await expect(overlay).toBeHidden();
}

/**
 * Presses a button that may offer an interstitial (START, SEE RESULT) and closes the interstitial
 * if one comes up; returns whether one did. With `offers`, the press is one that makes an offer,
 * so every interstitial loaded before it is shown or goes away. Loads still running are waited
 * for first, so that which ads are ready at the press is known and no ad shows up unannounced.
 */
export async function pressOfferingInterstitial(page: Page, button: Locator, offers: boolean): Promise<boolean> {
  const loading = async () => (await liveInterstitials(page)).filter((ad) => ad.state === 'loading');
  await expect.poll(loading, 'interstitial loads still running').toEqual([]);
  const ready = (await liveInterstitials(page)).filter((ad) => ad.state === 'loaded').map((ad) => ad.id);
  await expectUnzoomed(page);
  await button.click();
  if (!offers || ready.length === 0) return false;

  const stillWaiting = async () =>
    (await liveInterstitials(page)).filter((ad) => ready.includes(ad.id) && ad.state === 'loaded');
  await expect.poll(stillWaiting, 'ads loaded before the offer that neither showed nor went away').toEqual([]);
  const showing = (await liveInterstitials(page)).some((ad) => ad.state === 'showing');
  if (showing) await closeInterstitial(page);
  return showing;
}

type AnswerOptions = {
  /** The first question to answer; the ones before it have been answered already. */
  from?: number;
  /** Runs on each page before its answer. */
  onQuestion?: (question: number) => Promise<void>;
};

/**
 * Answers the questions up to the 28th, each with the option the pattern gives for it. Each answer
 * waits until the page turn has ended, when a tap counts again, and is sent as the click that a tap
 * ends in: waiting for the options to stop moving, as a pointer click does, would cost their 2-s
 * entrance on every page.
 */
export async function answerQuickly(
  page: Page,
  option: (question: number) => number,
  { from = 1, onQuestion = async () => {} }: AnswerOptions = {},
): Promise<void> {
  for (let question = from; question <= 28; question += 1) {
    const questionPage = page.getByTestId(`question-page-${question}`);
    await expect(questionPage.getByText(`${question} / 28`, { exact: true })).toBeVisible();
    await expect(page.getByTestId(`question-page-${question - 1}`)).toHaveCount(0);
    await onQuestion(question);
    // A tap cannot go through an interstitial; the click sent below would.
    await expect(interstitialOverlay(page)).toHaveCount(0);
    await questionPage.getByTestId(`option-${option(question)}`).dispatchEvent('click');
  }
  await expect(page.getByTestId('end-of-test-dialog')).toBeVisible();
}

export const portrait = phone.viewport;
export const landscape = { width: phone.viewport.height, height: phone.viewport.width };

/** Turns the phone: the page's width and height change places. */
export async function rotate(page: Page): Promise<void> {
  const size = page.viewportSize() ?? portrait;
  await page.setViewportSize({ width: size.height, height: size.width });
}

const letterPairs = [
  ['E', 'I'],
  ['S', 'N'],
  ['T', 'F'],
  ['J', 'P'],
] as const;

/**
 * The type code a pattern of 28 answers gives: seven answers in a row decide each letter, options
 * 0 and 2 counting for the first letter of the pair and 1 and 3 for the second; the first letter
 * needs a strict majority.
 */
export function expectedTypeCode(answers: readonly number[]): string {
  return letterPairs
    .map(([first, second], block) => {
      const votes = answers.slice(block * 7, block * 7 + 7);
      const forFirst = votes.filter((option) => option % 2 === 0).length;
      return forFirst > votes.length - forFirst ? first : second;
    })
    .join('');
}

export const englishTitles: Readonly<Record<string, string>> = {
  ESTJ: 'The Director',
  ISTJ: 'The Logistician',
  ESFJ: 'The Caregiver',
  ISFJ: 'The Defender',
  ESTP: 'The Persuader',
  ISTP: 'The Craftier',
  ESFP: 'The Entertainer',
  ISFP: 'The Artist',
  ENTJ: 'The Commander',
  INTJ: 'The Architect',
  ENTP: 'The Debater',
  INTP: 'The Thinker',
  ENFJ: 'The Giver',
  INFJ: 'The Advocate',
  ENFP: 'The Champion',
  INFP: 'The Mediator',
};
