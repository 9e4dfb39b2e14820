/*
 * Measures the app in a real browser and compares what is drawn with the heights, font sizes and
 * text edges expected in portrait, in landscape and in Arabic. Each test opens the app through the
 * openApp fixture, walks to the screen it needs with the shared quiz helpers and reads element
 * boxes there. A new viewport or a scroll may be drawn some time after the call returns, so the
 * tests poll or wait before they rely on a reading. toBeCloseTo with 0 digits allows a difference
 * of less than half a pixel.
 */
import type { Locator, Page } from '@playwright/test';

import { ar } from '../src/translations/ar';
import { en } from '../src/translations/en';
import { answerQuickly } from './ads_helpers';
import { expect, test } from './fixtures';
import { startTest, tabLabels, withoutInterstitials } from './quiz';

test.describe.configure({ timeout: 180_000 });

const tall = { width: 412, height: 915 };
const wide = { width: 915, height: 412 };

/**
 * boundingBox gives null for an element that is not visible; throwing here names the locator and
 * spares the callers a null check.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error(`${locator} has no box`);
  return found;
}

/** Where the first line of an element's text is drawn, and the element's own box. */
async function firstLine(locator: Locator) {
  return locator.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    // A range has a rectangle for each drawn line, so the first one hugs the text while the
    // element's own box may be wider. An element without text has no rectangle, and reading
    // line.left then throws.
    const line = range.getClientRects()[0];
    const own = element.getBoundingClientRect();
    return { lineLeft: line.left, lineRight: line.right, left: own.left, right: own.right };
  });
}

/** Serves the app with one English text replaced, as a translation might bring it. */
async function replaceText(page: Page, original: string, replacement: string) {
  // A route catches only requests made after it is set, so this has to run before openApp loads
  // the bundle. Every occurrence is replaced literally, and the replacement lands inside a
  // JavaScript string, so it must not hold that string's quote or a backslash.
  await page.route(/\.js$/, async (route) => {
    const response = await route.fetch();
    const body = await response.text();
    await route.fulfill({ response, body: body.split(original).join(replacement) });
  });
}

/** Scrolls the selected tab's content by the given distance, as a swipe would. */
async function scrollTab(result: Locator, distance: number) {
  // Scrolls and counts in one step. While nothing overflows the count is 0, nothing has moved and
  // the poll tries again; the first count of 1 ends the poll, so the distance is applied once.
  const scrolled = (by: number) =>
    result.evaluate((screen, by) => {
      // An element counts as a scroller when its overflow is not visible and its content is more
      // than 1 px taller than itself, which leaves rounding differences out.
      const scrollers = Array.from(screen.querySelectorAll<HTMLElement>('*')).filter(
        (element) => getComputedStyle(element).overflowY !== 'visible' && element.scrollHeight > element.clientHeight + 1,
      );
      scrollers.forEach((element) => element.scrollBy(0, by));
      return scrollers.length;
    }, by);
  // A tab just chosen may not have laid out its text yet.
  await expect.poll(() => scrolled(distance)).toBe(1);
}

async function openResult(page: Page) {
  await (await startTest(page)).start();
  await answerQuickly(page, () => 0);
  await page.getByTestId('end-of-test-dialog').getByText('SEE RESULT', { exact: true }).click();
  return page.getByTestId('result-screen');
}

test('the home screen keeps its shares exactly, and START TEST scales its padded label to fill the button', async ({
  page,
  openApp,
}) => {
  await openApp({ query: withoutInterstitials });
  const button = page.getByRole('button', { name: 'START TEST' });
  const label = page.getByTestId('start-test-label');
  // Tall, the label grows past its size of 25 until it meets the button's height; wide, the
  // button is too low for it and it shrinks.
  for (const size of [tall, wide]) {
    await page.setViewportSize(size);
    // Tall: the body is 915 - 40 = 875, its lower third 291.7, and the button (291.7 - 10) / 3 =
    // 93.9 high, starting at 583.3. Wide: the body is 372, the third 124, the button 38 high,
    // starting at 248.
    const body = size.height - 40;
    const lowerPart = body / 3;
    await expect.poll(async () => (await box(button)).height).toBeCloseTo((lowerPart - 5 - 5) / 3, 0);
    expect((await box(button)).y).toBeCloseTo(body - lowerPart, 0);

    const inner = await box(button);
    const [innerWidth, innerHeight] = [inner.width - 2, inner.height - 2];
    // The label scales as a whole, so it meets the button in one dimension first. The smaller of
    // the two gaps has to close; the checks below then make sure that neither dimension sticks out
    // and that the label is centred.
    await expect
      .poll(async () => {
        const drawn = await box(label);
        return Math.min(Math.abs(drawn.width - innerWidth), Math.abs(drawn.height - innerHeight));
      })
      .toBeLessThan(1.5);
    const drawn = await box(label);
    expect(drawn.width).toBeLessThanOrEqual(innerWidth + 1.5);
    expect(drawn.height).toBeLessThanOrEqual(innerHeight + 1.5);
    expect(drawn.x + drawn.width / 2).toBeCloseTo(inner.x + inner.width / 2, 0);
    expect(drawn.y + drawn.height / 2).toBeCloseTo(inner.y + inner.height / 2, 0);
  }
});

test('the question card takes two sevenths of the page body and the options five', async ({ page, openApp }) => {
  await page.setViewportSize(tall);
  await openApp({ query: withoutInterstitials });
  await (await startTest(page)).start();
  const questionPage = page.getByTestId('question-page-1');
  const pageBox = await box(questionPage);
  // What is left for card and options once 56 and twice 5 are taken off. On a page 915 high that
  // is 849, two sevenths are 242.6, and the card without 3 above and 3 below is 236.6 high.
  const body = pageBox.height - 56 - 5 - 5;
  const card = await box(questionPage.getByTestId('question-card'));
  expect(card.height).toBeCloseTo((body * 2) / 7 - 3 - 3, 0);
  expect(card.y).toBeCloseTo(pageBox.y + 56 + 5 + 3, 0);
});

// Translations run up to about 140 characters where the English question has 42.
const longQuestions = [
  'When a friend asks you for honest advice about a hard choice, you usually…',
  'When a close friend asks you for honest advice about a hard choice at work or at home, which of these comes nearest to what you would do first?',
];

for (const longQuestion of longQuestions) {
  test(`a question of ${longQuestion.length} characters stays inside its card in every orientation`, async ({
    page,
    openApp,
  }) => {
    await replaceText(page, en.s1, longQuestion);
    await page.setViewportSize(tall);
    await openApp({ query: withoutInterstitials });
    // The question is first laid out in portrait and the page is resized under it, so the text has
    // to be fitted again while it stays on screen.
    await (await startTest(page)).start();
    const questionPage = page.getByTestId('question-page-1');
    const text = questionPage.getByText(longQuestion, { exact: true });
    const card = questionPage.getByTestId('question-card');
    const fontSize = () => text.evaluate((element) => parseFloat(getComputedStyle(element).fontSize));

    await expect(text).toBeVisible();
    expect(await fontSize()).toBe(20);
    for (const size of [wide, { width: 640, height: 360 }]) {
      await page.setViewportSize(size);
      // The text has to end at least 2.5 px above the card's lower edge: 3 px of room less half a
      // pixel for rounding.
      await expect
        .poll(async () => {
          const [drawn, frame] = [await box(text), await box(card)];
          return drawn.y + drawn.height <= frame.y + frame.height - 3 + 0.5;
        })
        .toBe(true);
      const fitted = await fontSize();
      // Fitting may only shrink the text from its full size of 20, to a whole number above zero.
      expect(Number.isInteger(fitted) && fitted > 0 && fitted <= 20).toBe(true);
      // No line is clamped away: the whole question is drawn.
      expect(await text.evaluate((element) => element.scrollHeight <= element.clientHeight + 1)).toBe(true);
    }
  });
}

test('on the result screen only the first tab carries the header away; the others scroll under a header that stays', async ({
  page,
  openApp,
}) => {
  await page.setViewportSize(tall);
  await openApp({ query: withoutInterstitials });
  const result = await openResult(page);
  const tabList = result.getByRole('tablist');
  await expect(result.getByRole('tab', { name: 'RESULT', selected: true })).toBeVisible();
  // The resting place of the tab list, taken before any scroll; all later positions are compared
  // with it.
  const headerTop = (await box(tabList)).y;

  await scrollTab(result, 600);
  await expect.poll(async () => (await box(tabList)).y).toBeLessThan(headerTop - 40);
  // scrollBy stops at the ends of the content, so up to 600 went forward; asking for 100 back has
  // to put the header at its resting place again.
  await scrollTab(result, -100);
  await expect.poll(async () => (await box(tabList)).y).toBeCloseTo(headerTop, 0);

  // The two longest texts, so that their tabs have far to scroll.
  for (const tab of [tabLabels[1], tabLabels[2]]) {
    await result.getByRole('tab', { name: tab }).click();
    await expect(result.getByRole('tab', { name: tab, selected: true })).toBeVisible();
    await expect(result.getByRole('tab', { selected: true })).toHaveCount(1);
    await scrollTab(result, 1500);
    // A header that must not move cannot be polled for: the check would pass at once, before a
    // wrong movement had begun. The fixed pause gives such a movement time to show.
    await page.waitForTimeout(300);
    expect((await box(tabList)).y).toBeCloseTo(headerTop, 0);
  }
  await result.getByRole('tab', { name: 'WEAKNESSES' }).click();
  await expect(result.getByRole('tab', { name: 'WEAKNESSES', selected: true })).toBeVisible();
});

test('the end-of-test message and the result title follow the left-to-right layout they stand in, in Arabic too', async ({
  openApp,
}) => {
  const page = await openApp({ locale: 'ar-EG', query: withoutInterstitials });
  const arabic = 'اكتمل الاختبار';
  // A text without an Arabic entry is shown as its key, so the key is what to look for then.
  const labels = { startTest: ar.hp2 ?? 'hp2', start: ar.hp5 ?? 'hp5' };
  await (await startTest(page, labels)).start();
  await answerQuickly(page, () => 0);

  const message = page.getByTestId('end-of-test-dialog').getByText(ar.qp2 ?? 'qp2', { exact: true });
  // Puts in a short text in Arabic letters whatever the table holds. From here on the locator
  // above finds nothing, since it searches for the old text, so the element is looked up again by
  // the new one.
  await message.evaluate((element, text) => (element.textContent = text), arabic);
  const messageLine = await firstLine(page.getByText(arabic, { exact: true }));
  expect(messageLine.lineLeft).toBeCloseTo(messageLine.left, 0);
  // The line has to begin at the left edge and also end well before the right one; a line filling
  // its box would touch both edges and tell nothing about alignment.
  expect(messageLine.lineRight).toBeLessThan(messageLine.right - 20);

  await page.getByTestId('end-of-test-dialog').getByText(ar.qp3 ?? 'qp3', { exact: true }).click();
  const title = page.getByTestId('result-screen').getByText(ar.r1 ?? 'r1', { exact: true });
  await title.evaluate((element, text) => (element.textContent = text), arabic);
  const titleLine = await firstLine(page.getByTestId('result-screen').getByText(arabic, { exact: true }));
  expect(titleLine.lineLeft).toBeCloseTo(titleLine.left, 0);
  expect(titleLine.lineRight).toBeLessThan(titleLine.right - 20);
});

test('the page names its language and direction for screen readers and for the choice of glyphs', async ({
  openApp,
}) => {
  // Only the language part of the locale reaches the lang attribute: ar-EG gives ar, and of these
  // three it alone turns the page right to left.
  for (const [locale, lang, dir] of [
    ['en-US', 'en', 'ltr'],
    ['ar-EG', 'ar', 'rtl'],
    ['ja-JP', 'ja', 'ltr'],
  ]) {
    const page = await openApp({ locale });
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', lang);
    await expect(page.locator('html')).toHaveAttribute('dir', dir);
  }
});
