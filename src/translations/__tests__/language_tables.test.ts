/*
 * Runs one set of rules over each filled table of the catalogue, from keys and characters to
 * questions and results. A table is paired with its entry in writings, which says what its
 * language allows, such as its script or whether it has capitals. Many checks collect the
 * offending keys or questions and expect an empty list, so that a failure names them.
 */
import { MyTranslations } from '../trans';
import { textKeys, type LanguageTable, type TextKey } from '../text_keys';
import { writings } from './scripts';
import {
  analysesWithoutOwnCode,
  bannedForms,
  bulletPattern,
  finalFullStopPattern,
  instructionWithoutCount,
  invisibleCharacters,
  keysWhere,
  labelsWithLowerCase,
  lettersOutsideScript,
  optionKey,
  optionNumbers,
  paragraphsOf,
  questionKey,
  questionNumbers,
  resultTextKeys,
  resultTexts,
  sharedQuestions,
  sharedTitles,
  splitCareers,
  startsLowerCase,
  strayTypeCodes,
  textsNotInNfc,
} from './table_rules';

/**
 * Built while the module loads, because describe.each needs its rows when the tests are
 * registered, before any hook could run.
 */
const catalogue = new MyTranslations().keys;

// A table still to be written is empty and joins these checks with its first text.
const tables = [...catalogue]
  .filter(([, table]) => table.size > 0)
  .map(([code, table]) => ({
    code,
    table: Object.fromEntries(table) as LanguageTable,
    writing: writings[code],
  }));

it('knows how every language of the catalogue writes, and no other', () => {
  // The order has to agree too. A language missing from writings would leave its table with an
  // undefined writing in the checks below.
  expect(Object.keys(writings)).toEqual([...catalogue.keys()]);
});

describe.each(tables)('the $code table', ({ table, writing }) => {
  describe('keys and texts', () => {
    it('holds every key once, in catalogue order', () => {
      // The cast to LanguageTable is not checked at run time, so this comparison is what shows
      // that the keys are complete and in order.
      expect(Object.keys(table)).toEqual(textKeys);
    });

    it('has no empty text and no text equal to its own key', () => {
      expect(keysWhere(table, textKeys, (text) => text.trim() === '')).toEqual([]);
      expect(keysWhere(table, textKeys, (text, key) => text === key)).toEqual([]);
    });

    it('has no blank or line break at either end of a text and no gap wider than one blank line', () => {
      expect(keysWhere(table, textKeys, (text) => text !== text.trim())).toEqual([]);
      // Two line breaks in a row make one blank line, the gap allowed between paragraphs; a third
      // makes the gap too wide.
      expect(keysWhere(table, textKeys, (text) => text.includes('\n\n\n'))).toEqual([]);
    });

    it('holds no invisible characters beyond those its script needs', () => {
      expect(invisibleCharacters(table, writing)).toEqual([]);
    });

    it('writes every text in composed form (NFC)', () => {
      expect(textsNotInNfc(table)).toEqual([]);
    });

    it('writes every letter in its own script, Latin letters only inside type codes', () => {
      expect(lettersOutsideScript(table, writing)).toEqual([]);
    });

    it('uses none of the letters or marks that its language writes otherwise', () => {
      expect(bannedForms(table, writing)).toEqual([]);
    });

    it('writes in capitals the labels that English writes in capitals', () => {
      expect(labelsWithLowerCase(table, writing)).toEqual([]);
    });

    it('keeps the instruction to one paragraph of 45 to 225 characters that names the 28 questions', () => {
      expect(table.hp4).not.toContain('\n');
      // Spreading counts code points, not UTF-16 units, so a character stored as a surrogate pair
      // counts once. Combining marks still count one each.
      expect([...table.hp4].length).toBeGreaterThanOrEqual(45);
      expect([...table.hp4].length).toBeLessThanOrEqual(225);
      expect(instructionWithoutCount(table)).toEqual([]);
    });
  });

  describe('questions', () => {
    // Texts in option order: index 0 holds option 1 and index 3 holds option 4.
    const optionsOf = (q: number): string[] => optionNumbers.map((o) => table[optionKey(q, o)]);

    it('offers four different options in every question', () => {
      // A repeated text shrinks the set below four. Collecting the question numbers lets a failure
      // show where the repeats are.
      const withRepeats = questionNumbers.filter((q) => new Set(optionsOf(q)).size !== 4);
      expect(withRepeats).toEqual([]);
    });

    it('uses one text for option 4 in all questions and one for option 3 of the first two', () => {
      const optionFours = new Set(questionNumbers.map((q) => table[optionKey(q, 4)]));
      expect(optionFours.size).toBe(1);
      expect(table[optionKey(2, 3)]).toBe(table[optionKey(1, 3)]);
    });

    it('asks 27 different questions: only questions 5 and 24 share a text', () => {
      // The pair 5 and 24 has to be left out of this list, since the next test requires those two
      // texts to be equal. That leaves 27 different texts among 28 questions.
      expect(sharedQuestions(table)).toEqual([]);
    });

    it('asks questions 5 and 24 with one text but different options', () => {
      expect(table[questionKey(24)]).toBe(table[questionKey(5)]);
      // Option 4 is dropped because it has the same text in all questions and would show up as an
      // overlap each time.
      const ownOptions = (q: number): string[] => optionsOf(q).slice(0, 3);
      expect(ownOptions(24).filter((option) => ownOptions(5).includes(option))).toEqual([]);
    });
  });

  describe('results', () => {
    it('gives each of the 16 results a title of its own', () => {
      expect(sharedTitles(table)).toEqual([]);
    });

    it('names its own type code in the first sentence of every detailed analysis', () => {
      expect(analysesWithoutOwnCode(table, writing)).toEqual([]);
    });

    it('mentions no type code but its own in any text of a result', () => {
      expect(strayTypeCodes(table, writing)).toEqual([]);
    });

    it('opens every careers text with a line of five bulleted careers, then 1 to 3 paragraphs', () => {
      const faulty = keysWhere(table, resultTextKeys(resultTexts.careers), (text) => {
        const { line, paragraphs } = splitCareers(text);
        // With no bullet at all, match returns null; the empty array turns that into a count of 0,
        // so the text is reported as faulty instead of throwing.
        const bullets = line.match(/•/g) ?? [];
        return bullets.length !== 5 || line.includes('\n') || paragraphs.length < 1 || paragraphs.length > 3;
      });
      expect(faulty).toEqual([]);
    });

    it.each([
      ['strengths', resultTexts.strengths],
      ['weaknesses', resultTexts.weaknesses],
    ])('lists 4 to 7 %s as plain items: no bullet, no full stop, no lower-case start where the script has case', (_, text) => {
      const keys: TextKey[] = resultTextKeys(text);
      const faulty = keysWhere(table, keys, (list) => {
        const items = paragraphsOf(list);
        // Each paragraph is one item, so 3 or 8 paragraphs fail, as does a line break inside an
        // item. The lower-case check is skipped where hasCapitals is false: Unicode files Georgian
        // letters as lower case, so correct items could be reported.
        return (
          items.length < 4 ||
          items.length > 7 ||
          items.some(
            (item) =>
              item.includes('\n') ||
              bulletPattern.test(item) ||
              finalFullStopPattern.test(item) ||
              (writing.hasCapitals && startsLowerCase(item)),
          )
        );
      });
      expect(faulty).toEqual([]);
    });
  });
});
