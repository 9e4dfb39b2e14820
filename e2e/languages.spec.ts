/*
 * Takes the whole test once per device language, from the home screen to the result, and looks for
 * the texts of that language's table at each step. The expected texts come from the same modules
 * the app translates with, so the tests check that the right table is chosen and shown, not how
 * well it is worded.
 */
import { de } from '../src/translations/de';
import { fa } from '../src/translations/fa';
import { it as italian } from '../src/translations/it';
import { ja } from '../src/translations/ja';
import type { LanguageTable } from '../src/translations/text_keys';
import { expect, test } from './fixtures';
import { answerAll, startTest, withoutInterstitials } from './quiz';

test.describe.configure({ timeout: 180_000 });

// One device language from each family of tables: Latin, Latin with other conventions, CJK, and a
// right-to-left script.
const devices: { locale: string; table: Partial<LanguageTable>; rightToLeft: boolean }[] = [
  { locale: 'de-DE', table: de, rightToLeft: false },
  { locale: 'it-IT', table: italian, rightToLeft: false },
  { locale: 'ja-JP', table: ja, rightToLeft: false },
  { locale: 'fa-IR', table: fa, rightToLeft: true },
];

for (const { locale, table, rightToLeft } of devices) {
  test(`a ${locale} device takes the test in its own language`, async ({ openApp }) => {
    // An empty table has no texts to look for, so the test stops here as skipped. A table with
    // only some keys is not skipped, and a missing key would reach the checks below as undefined.
    test.skip(Object.keys(table).length === 0, 'this language table is not written yet');
    const text = table as LanguageTable;
    const page = await openApp({ locale, query: withoutInterstitials });

    const home = page.getByTestId('home-screen');
    await expect(home.getByText(text.hp6, { exact: true })).toBeVisible();
    await expect(home).toHaveAttribute('dir', rightToLeft ? 'rtl' : 'ltr');
    // The buttons are found by their labels, so the labels have to be given in the device's
    // language.
    const instructions = await startTest(page, { startTest: text.hp2, start: text.hp5 });
    await expect(instructions.dialog.getByText(text.hp3, { exact: true })).toBeVisible();
    await instructions.start();

    const firstPage = page.getByTestId('question-page-1');
    await expect(firstPage.getByText(text.s1, { exact: true })).toBeVisible();
    await expect(firstPage.getByText(text['c1-4'], { exact: true })).toBeVisible();
    // Option 0 throughout gives ESTJ, seven votes to none for each letter; r1 and r1-3 below are
    // that type's texts.
    await answerAll(page, () => 0);
    const endOfTest = page.getByTestId('end-of-test-dialog');
    await expect(endOfTest.getByText(text.qp1, { exact: true })).toBeVisible();
    await endOfTest.getByText(text.qp3, { exact: true }).click();

    const result = page.getByTestId('result-screen');
    await expect(result.getByText(text.r1, { exact: true })).toBeVisible();
    await expect(result.getByRole('tab', { name: text.rp3 })).toBeVisible();
    // Only the part before the first blank line is looked for: 'A\n\nB' gives 'A'.
    const careersLine = text['r1-3'].split('\n\n')[0];
    await expect(result.getByText(careersLine, { exact: false }).first()).toBeVisible();
  });
}
