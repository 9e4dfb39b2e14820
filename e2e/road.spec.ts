/*
 * Walks the quiz as a user does, from the home screen through the instruction dialog and the 28
 * questions to the result, and checks what each screen shows on the way. The helpers have to be
 * called in order: startTest opens the dialog, its start() leads to the first question, and
 * answerAll ends at the end-of-test dialog, whose button each test presses itself. The answer
 * pattern decides the personality type, so the title on the result screen tells whether the
 * answers were counted rightly.
 */
import { ar } from '../src/translations/ar';
import type { TextKey } from '../src/translations/text_keys';
import { expect, test } from './fixtures';
import { answerAll, startTest, tabLabels, withoutInterstitials } from './quiz';

test.describe.configure({ timeout: 180_000 });

test('a newcomer takes the whole test, reads the result and starts a second test', async ({ openApp }) => {
  const page = await openApp({ query: withoutInterstitials });
  await expect(page.getByTestId('home-screen')).toBeVisible();

  const instructions = await startTest(page);
  await expect(instructions.dialog.getByText('INSTRUCTIONS', { exact: true })).toBeVisible();
  // The text is typed out: first a part of it, then the whole paragraph.
  await expect(instructions.dialog.getByText(/^Please/)).toBeVisible();
  // This phrase appears only once the typing has reached it, hence the longer limit.
  await expect(instructions.dialog.getByText(/28 questions/)).toBeVisible({ timeout: 25_000 });
  await instructions.start();
  await expect(page.getByTestId('instruction-dialog')).toBeHidden({ timeout: 5_000 });

  // Option 0 throughout leans every block of seven questions to its first letter, which gives
  // ESTJ, The Director.
  await answerAll(page, () => 0);
  const endOfTest = page.getByTestId('end-of-test-dialog');
  await expect(endOfTest.getByText('CONGRATULATIONS', { exact: true })).toBeVisible();
  await endOfTest.getByText('SEE RESULT', { exact: true }).click();

  const result = page.getByTestId('result-screen');
  await expect(result.getByText('The Director', { exact: true })).toBeVisible();
  for (const label of tabLabels) await expect(result.getByRole('tab', { name: label })).toBeVisible();
  await expect(result.getByText(/^•Manager •Judge/)).toBeVisible();
  await result.getByRole('tab', { name: 'DETAILED ANALYSIS' }).click();
  await expect(result.getByText(/^ESTJ/).first()).toBeVisible();
  await result.getByRole('tab', { name: 'WEAKNESSES' }).click();
  // The detailed text has to leave the page when another tab is chosen, not just be covered by it.
  await expect(result.getByText(/^ESTJ/)).toHaveCount(0);

  await result.getByRole('button', { name: 'Icons.home' }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  const second = await startTest(page);
  await second.start();
  // Option 1 leans every block the other way. The opposite type can come out only if no answer of
  // the first test is still counted, and answerAll begins by expecting 1 / 28, so the position
  // must have been reset as well.
  await answerAll(page, () => 1);
  await page.getByTestId('end-of-test-dialog').getByText('SEE RESULT', { exact: true }).click();
  await expect(page.getByTestId('result-screen').getByText('The Mediator', { exact: true })).toBeVisible();
});

test('a tap on the barrier leaves the dialog open, and Escape closes it without starting', async ({ openApp }) => {
  const page = await openApp({ query: withoutInterstitials });
  const { dialog } = await startTest(page);
  // The point lies in the top left corner of the page, outside the dialog.
  await page.mouse.click(10, 10);
  await expect(dialog).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden({ timeout: 5_000 });
  // A count of zero means that the question screen was never opened, which a check for hidden
  // would not tell apart from one that is there but covered.
  await expect(page.getByTestId('question-screen')).toHaveCount(0);
});

test('an Arabic device lays the home and question pages out right to left, the result left to right', async ({
  openApp,
}) => {
  // A text the Arabic table does not hold shows as its key.
  const text = (key: TextKey): string => ar[key] ?? key;
  const page = await openApp({ locale: 'ar-EG', query: withoutInterstitials });
  const home = page.getByTestId('home-screen');
  await expect(home).toHaveAttribute('dir', 'rtl');
  const share = await home.getByRole('button', { name: text('hp6') }).boundingBox();
  const rate = await home.getByRole('button', { name: text('hrp1') }).boundingBox();
  // Right to left, the rate button stands left of the share button.
  expect(rate!.x).toBeLessThan(share!.x);

  const instructions = await startTest(page, { startTest: text('hp2'), start: text('hp5') });
  await instructions.start();
  await expect(page.getByTestId('question-screen')).toHaveAttribute('dir', 'rtl');
  await answerAll(page, () => 0);
  await page.getByTestId('end-of-test-dialog').getByText(text('qp3'), { exact: true }).click();
  const result = page.getByTestId('result-screen');
  await expect(result.getByText(text('r1'), { exact: true })).toBeVisible();
  const home_ = await result.getByRole('button', { name: 'Icons.home' }).boundingBox();
  const shareButton = await result.getByRole('button', { name: 'Icons.share' }).boundingBox();
  // The result screen does not mirror: home stays on the left and share on the right, although the
  // device is still Arabic.
  expect(home_!.x).toBeLessThan(shareButton!.x);
});

test('the result screen in landscape sizes its picture box to the new height', async ({ openApp }) => {
  const page = await openApp({ query: withoutInterstitials });
  const instructions = await startTest(page);
  await instructions.start();
  await answerAll(page, (question) => (question <= 7 ? 1 : 0));
  await page.getByTestId('end-of-test-dialog').getByText('SEE RESULT', { exact: true }).click();
  await expect(page.getByText('The Logistician', { exact: true })).toBeVisible();

  // The screen is turned with the result already open, so the picture box has to follow the new
  // height: 412 / 3 = 137.3.
  await page.setViewportSize({ width: 915, height: 412 });
  const picture = page.getByTestId('result-picture-box');
  await expect.poll(async () => (await picture.boundingBox())?.height).toBeCloseTo(412 / 3, 0);
  await expect(page.getByRole('tab', { name: 'RESULT' })).toBeVisible();
  await expect(page.getByText(/^•/)).toBeVisible();
});
