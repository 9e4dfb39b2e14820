const { devices } = require('playwright-core');
const { readPageTiming, watchFontsReady } = require('./page_timing');

const phone = { ...devices['Pixel 7'], locale: 'en-US' };
const readyTimeout = 60_000;
// After the button is ready the page may still be fetching a font or a picture.
const settleTimeout = 10_000;
const turnMs = 200;
// No interstitial stands between home and the first question, so the walk needs no ad closed.
const withoutInterstitials = '?simads=interstitial:0';
// Frames are watched this long after the press: the turn itself and what it sets off on arrival.
const watchAfterPressMs = turnMs + 400;

/**
 * Runs in the page: the time since navigation at which the "START TEST" button is visible and
 * enabled, or false until then.
 */
function startButtonReadyAt() {
  const label = document.evaluate(
    "//*[normalize-space(text())='START TEST']",
    document,
    null,
    XPathResult.FIRST_ORDERED_NODE_TYPE,
    null,
  ).singleNodeValue;
  if (!(label instanceof HTMLElement)) return false;
  const button = label.closest('[role="button"]') ?? label;
  const box = button.getBoundingClientRect();
  const shown = box.width > 0 && box.height > 0 && getComputedStyle(button).visibility !== 'hidden';
  const enabled = !button.closest('[aria-disabled="true"]');
  return shown && enabled ? performance.now() : false;
}

/**
 * A fresh context (empty cache) in the given device language whose page runs with the CPU slowed
 * `throttle` times.
 * @param {import('playwright-core').Browser} browser
 * @param {number} throttle
 * @param {string} [locale]
 */
async function coldPage(browser, throttle, locale = phone.locale) {
  const context = await browser.newContext({ ...phone, locale });
  await context.addInitScript(watchFontsReady);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  return { context, page };
}

/**
 * One cold load: milliseconds from navigation to an interactive start button, and, when asked, the
 * page's start-up timing once what it fetches has settled.
 * @param {import('playwright-core').Browser} browser
 * @param {string} url
 * @param {number} throttle
 * @param {{ withTiming?: boolean }} [options]
 * @returns {Promise<{ readyAt: number, timing: import('./page_timing').PageTiming | null }>}
 */
async function startUpLoad(browser, url, throttle, { withTiming = false } = {}) {
  const { context, page } = await coldPage(browser, throttle);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    const readyAt = await page.waitForFunction(startButtonReadyAt, undefined, {
      polling: 'raf',
      timeout: readyTimeout,
    });
    const time = /** @type {number} */ (await readyAt.jsonValue());
    if (!withTiming) return { readyAt: time, timing: null };
    await page.waitForLoadState('networkidle', { timeout: settleTimeout }).catch(() => undefined);
    return { readyAt: time, timing: await page.evaluate(readPageTiming) };
  } finally {
    await context.close();
  }
}

/**
 * One cold load in a device language, whose start button bears that language's text: the start-up
 * timing read once the home page is mounted.
 * @param {import('playwright-core').Browser} browser
 * @param {string} url
 * @param {number} throttle
 * @param {string} locale
 */
async function timingInLanguage(browser, url, throttle, locale) {
  const { context, page } = await coldPage(browser, throttle, locale);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => performance.getEntriesByName('home-mounted', 'mark').length > 0, undefined, {
      timeout: readyTimeout,
    });
    return await page.evaluate(readPageTiming);
  } finally {
    await context.close();
  }
}

/** Runs in the page: records every frame and the moment of the first press. */
function recordFrames() {
  const record = { frames: /** @type {number[]} */ ([]), pressedAt: -1, recording: true };
  Object.assign(window, { frameRecord: record });
  const onPress = () => {
    if (record.pressedAt < 0) record.pressedAt = performance.now();
  };
  for (const type of ['pointerdown', 'touchstart', 'mousedown']) {
    window.addEventListener(type, onPress, { capture: true });
  }
  const tick = (/** @type {number} */ time) => {
    record.frames.push(time);
    if (record.recording) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/**
 * Longest gap between frames around one option press (from the last frame before the press until
 * the turn and its aftermath are over). `frames` are rAF times.
 * @param {number[]} frames
 * @param {number} pressedAt
 */
function longestGapAround(frames, pressedAt) {
  const first = Math.max(0, frames.findIndex((time) => time >= pressedAt) - 1);
  const last = frames.findIndex((time) => time >= pressedAt + watchAfterPressMs);
  const span = frames.slice(first, last < 0 ? frames.length : last + 1);
  return span.slice(1).reduce((longest, time, index) => Math.max(longest, time - span[index]), 0);
}

/**
 * Walks from home to the first question under the given CPU throttle, presses option-0 and
 * returns the longest frame gap while the page turns.
 * @param {import('playwright-core').Browser} browser
 * @param {string} url
 * @param {number} throttle
 */
async function longestTurnGap(browser, url, throttle) {
  const { context, page } = await coldPage(browser, throttle);
  try {
    await page.goto(new URL(withoutInterstitials, url).href);
    await page.getByText('START TEST', { exact: true }).click({ timeout: readyTimeout });
    await page.getByText('START', { exact: true }).click({ timeout: readyTimeout });
    const lastOption = page.getByTestId('option-3');
    await lastOption.waitFor({ timeout: readyTimeout });
    // The options slide in one after another; the press comes once the page has settled.
    await page.waitForTimeout(2000);
    await page.evaluate(recordFrames);
    await page.waitForTimeout(100);
    await page.getByTestId('option-0').click();
    await page.waitForTimeout(watchAfterPressMs + 100);
    const { frames, pressedAt } = await page.evaluate(() => {
      const record = /** @type {{ frames: number[], pressedAt: number, recording: boolean }} */ (
        Reflect.get(window, 'frameRecord')
      );
      record.recording = false;
      return record;
    });
    if (pressedAt < 0) throw new Error('The option press never reached the page.');
    return longestGapAround(frames, pressedAt);
  } finally {
    await context.close();
  }
}

module.exports = { startUpLoad, timingInLanguage, longestTurnGap };
