/*
 * Checks input at the moments when the screen is changing: taps while a dialog slides away, and
 * Enter pressed during a page turn. The number of answers is taken from the lines the app prints
 * to the console, so a press that counted twice or not at all shows up even where the screen looks
 * right. Interstitials are switched off throughout, as one would take the taps and the focus.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { startTest, withoutInterstitials } from './quiz';

test.describe.configure({ timeout: 120_000 });

/** The answers the page has counted so far, read from the line it prints after each one. */
function watchAnswerCount(page: Page): () => number {
  // The printed number runs one ahead of the answers given: the first answer prints 2, which is
  // returned as 1. Starting from 1 gives 0 before any line has come.
  let count = 1;
  // Only lines printed from now on are heard, so this must be called before the first answer.
  page.on('console', (message) => {
    const counted = /^Count = +(\d+)$/.exec(message.text());
    if (counted) count = Number(counted[1]);
  });
  return () => count - 1;
}

/** The middle of the locator's element, if a pointer there reaches it rather than something over it. */
function reachablePoint(locator: Locator) {
  return locator.evaluate((element) => {
    const { x, y, width, height } = element.getBoundingClientRect();
    const point = { x: x + width / 2, y: y + height / 2 };
    // The topmost element at the point may be a child of the target, which contains accepts. A
    // point outside the window has no element and gives null, just as a covered one does.
    return element.contains(document.elementFromPoint(point.x, point.y)) ? point : null;
  });
}

/**
 * Taps the locator as soon as a pointer can reach it, while the closing dialog is still there. A
 * pointer click would first wait for its target to stop moving (an option moves for the 2 s of its
 * entrance) and for nothing to lie over it.
 */
async function tapWhileClosing(page: Page, locator: Locator, closingDialog: Locator) {
  await expect.poll(() => reachablePoint(locator), `${locator} reachable`).not.toBeNull();
  // The poll only tells that a point exists, so it is read once more for its coordinates.
  const point = await reachablePoint(locator);
  // Without this the tap might come after the dialog had gone and prove nothing. The short limit
  // makes a late run fail here at once.
  await expect(closingDialog, 'the closing dialog still on its way out').toBeAttached({ timeout: 100 });
  // A raw mouse click goes to whatever lies at the point, with none of the waiting a locator's
  // click does.
  await page.mouse.click(point!.x, point!.y);
}

/** Answers the questions before `question` with option 0, each once its page stands. */
async function answerUpTo(page: Page, question: number) {
  for (let current = 1; current < question; current += 1) {
    // An answer counts only once the page before has gone. For question 1 this looks for a page 0,
    // which does not exist, and passes immediately.
    await expect(page.getByTestId(`question-page-${current - 1}`)).toHaveCount(0);
    await page.getByTestId(`question-page-${current}`).getByTestId('option-0').dispatchEvent('click');
  }
  // Ends with `question` in place and unanswered, so `question` - 1 answers have been counted: 27
  // for question 28.
  await expect(page.getByTestId(`question-page-${question}`)).toBeVisible();
  await expect(page.getByTestId(`question-page-${question - 1}`)).toHaveCount(0);
}

test.describe('a dialog that has begun to close', () => {
  test('lets a tap reach an option of the first question while it slides away', async ({ openApp }) => {
    const page = await openApp({ query: withoutInterstitials });
    const answers = watchAnswerCount(page);
    const { dialog } = await startTest(page);
    await dialog.getByText('START', { exact: true }).click();
    const firstPage = page.getByTestId('question-page-1');

    await tapWhileClosing(page, firstPage.getByTestId('option-0'), dialog);
    await expect(page.getByTestId('question-page-2')).toBeVisible();
    expect(answers()).toBe(1);
  });

  test('lets START TEST open the instructions again while the closed ones slide away', async ({ openApp }) => {
    const page = await openApp({ query: withoutInterstitials });
    const { dialog } = await startTest(page);
    // Closed once in place, it takes the whole 2 s to slide away.
    await expect(page.getByTestId('dialog-barrier')).toHaveCSS('opacity', '1');
    await page.keyboard.press('Escape');

    await tapWhileClosing(page, page.getByText('START TEST', { exact: true }), dialog);
    await expect(page.getByRole('dialog', { name: 'INSTRUCTIONS' })).toBeVisible();
    // While the old dialog slides out both carry this test id. A count of 1 means the closed one
    // has gone and the reopened one has stayed.
    await expect(page.getByTestId('instruction-dialog')).toHaveCount(1, { timeout: 5_000 });
  });

  test('lets a tap reach a result tab while CONGRATULATIONS slides away', async ({ openApp }) => {
    const page = await openApp({ query: withoutInterstitials });
    await (await startTest(page)).start();
    await answerUpTo(page, 28);
    await page.getByTestId('question-page-28').getByTestId('option-0').click();
    const endOfTest = page.getByTestId('end-of-test-dialog');
    await endOfTest.getByText('SEE RESULT', { exact: true }).click();
    const result = page.getByTestId('result-screen');
    const analysis = result.getByText(/^ESTJ/);
    // The text must be absent beforehand, or finding it after the tap would not show that the tab
    // had changed.
    await expect(analysis).toHaveCount(0);
    // The screen has to have finished sliding in, because the tap aims at coordinates read a
    // moment earlier.
    await expect.poll(async () => (await result.boundingBox())?.x, 'the result screen in place').toBe(0);

    await tapWhileClosing(page, result.getByRole('tab', { name: 'DETAILED ANALYSIS' }), endOfTest);
    await expect(analysis.first()).toBeVisible();
  });
});

test('the dialogs are named by their titles', async ({ openApp }) => {
  const page = await openApp({ query: withoutInterstitials });
  const { start } = await startTest(page);
  await expect(page.getByRole('dialog', { name: 'INSTRUCTIONS' })).toBeVisible();
  await start();
  await answerUpTo(page, 28);
  await page.getByTestId('question-page-28').getByTestId('option-0').click();
  await expect(page.getByRole('dialog', { name: 'CONGRATULATIONS' })).toBeVisible();
});

test.describe('answering with the keyboard', () => {
  test('after a turn the focus stands on the first option of the new page', async ({ openApp }) => {
    const page = await openApp({ query: withoutInterstitials });
    const answers = watchAnswerCount(page);
    await (await startTest(page)).start();
    // Focus is set by hand only here. Each later Enter goes to whatever the app has focused, so a
    // turn that lost the focus would stop the loop.
    await page.getByTestId('question-page-1').getByTestId('option-0').focus();
    for (const question of [2, 3, 4]) {
      await page.keyboard.press('Enter');
      await expect(page.getByTestId(`question-page-${question}`).getByTestId('option-0')).toBeFocused();
    }
    // Three presses answered questions 1 to 3; question 4 has the focus but no answer.
    expect(answers()).toBe(3);
  });

  test('a second Enter during the turn counts nothing', async ({ openApp }) => {
    const page = await openApp({ query: withoutInterstitials });
    const answers = watchAnswerCount(page);
    await (await startTest(page)).start();
    await answerUpTo(page, 2);
    await page.getByTestId('question-page-2').getByTestId('option-0').focus();
    await page.keyboard.press('Enter');
    // Nothing is awaited between the two presses, so the second falls into the turn the first
    // began.
    await page.keyboard.press('Enter');

    await expect(page.getByTestId('question-page-3')).toBeVisible();
    // The turn must be over before counting, so that a wrongly accepted second press has had time
    // to show.
    await expect(page.getByTestId('question-page-2')).toHaveCount(0);
    // One answer from answerUpTo and one from the first Enter; a counted second press would make
    // it 3.
    expect(answers()).toBe(2);
  });

  test('two quick Enters on question 27 leave question 28 to be answered', async ({ openApp }) => {
    const page = await openApp({ query: withoutInterstitials });
    const answers = watchAnswerCount(page);
    await (await startTest(page)).start();
    await answerUpTo(page, 27);
    await page.getByTestId('question-page-27').getByTestId('option-0').focus();
    await page.keyboard.press('Enter');
    await page.keyboard.press('Enter');

    await expect(page.getByTestId('question-page-27')).toHaveCount(0);
    await expect(page.getByTestId('question-page-28')).toBeVisible();
    await expect(page.getByTestId('end-of-test-dialog')).toHaveCount(0);
    // 26 answers came from answerUpTo and one from the two presses together.
    expect(answers()).toBe(27);

    // Sent without setting the focus again, so it also shows that the turn left the focus on an
    // option of question 28.
    await page.keyboard.press('Enter');
    await expect(page.getByRole('dialog', { name: 'CONGRATULATIONS' })).toBeVisible();
    expect(answers()).toBe(28);
  });
});
