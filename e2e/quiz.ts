import { expect, type Page } from '@playwright/test';

// The road tests are about the quiz itself: no interstitial covers it.
export const withoutInterstitials = { simads: 'interstitial:0' };

/** START TEST, the instruction dialog typed out in full, then START. */
export async function startTest(page: Page, labels = { startTest: 'START TEST', start: 'START' }) {
  await page.getByText(labels.startTest, { exact: true }).click();
  const dialog = page.getByTestId('instruction-dialog');
  await expect(dialog).toBeVisible();
  return {
    dialog,
    async start() {
      await dialog.getByText(labels.start, { exact: true }).click();
      await expect(page.getByTestId('question-page-1')).toBeVisible();
      // Tests go on once the dialog has slid away, so that no later step sees it.
      await expect(dialog).toBeHidden({ timeout: 5_000 });
    },
  };
}

/** Answers the 28 questions, each with the option the pattern gives for it. */
export async function answerAll(page: Page, option: (question: number) => number) {
  for (let question = 1; question <= 28; question += 1) {
    const questionPage = page.getByTestId(`question-page-${question}`);
    await expect(questionPage.getByText(`${question} / 28`, { exact: true })).toBeVisible();
    await questionPage.getByTestId(`option-${option(question)}`).click();
  }
  await expect(page.getByTestId('end-of-test-dialog')).toBeVisible();
}

export const tabLabels = ['RESULT', 'DETAILED ANALYSIS', 'PERSONAL RELATİONSHIPS', 'STRENGTHS', 'WEAKNESSES'];
