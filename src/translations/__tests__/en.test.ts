/*
 * Pins the wording, punctuation, lengths and character set of the English table. The rules over
 * many keys collect the offenders and compare them with an empty list, so a failure prints the
 * keys concerned. The table is only read, so the tests don't depend on their order. Changing an
 * English text may mean changing an exact string, a length range or the count of distinct texts
 * here.
 */
import { en } from '../en';
import { textKeys, type TextKey } from '../text_keys';
import {
  keysWhere,
  optionKey,
  optionKeys,
  paragraphsOf,
  questionKey,
  questionNumbers,
  resultTextKeys,
  resultTexts,
  sharedTextGroups,
  splitCareers,
  type ResultText,
} from './table_rules';

// Rules of the English table alone: the other languages are translated from it and may differ in
// punctuation, length and the form of their lists.

const lengthOf = (text: string): number => [...text].length;

describe('the English short texts', () => {
  // The type check on the rows rejects a key that is not in the catalogue before the test even
  // runs.
  it.each([
    ['hp2', 'START TEST'],
    ['hp3', 'INSTRUCTIONS'],
    ['hp5', 'START'],
    ['hp6', 'Share'],
    ['hrp1', 'Rate'],
    ['qp1', 'CONGRATULATIONS'],
    ['qp2', 'You have completed the test. You can see your personality analysis result right now.'],
    ['qp3', 'SEE RESULT'],
    ['rp1', 'DETAILED ANALYSIS'],
    ['rp2', 'PERSONAL RELAT\u0130ONSHIPS'],
    ['rp3', 'RESULT'],
    ['rp4', 'STRENGTHS'],
    ['rp5', 'WEAKNESSES'],
    ['r1', 'The Director'],
    ['r2', 'The Logistician'],
    ['r3', 'The Caregiver'],
    ['r4', 'The Defender'],
    ['r5', 'The Persuader'],
    ['r6', 'The Craftier'],
    ['r7', 'The Entertainer'],
    ['r8', 'The Artist'],
    ['r9', 'The Commander'],
    ['r10', 'The Architect'],
    ['r11', 'The Debater'],
    ['r12', 'The Thinker'],
    ['r13', 'The Giver'],
    ['r14', 'The Advocate'],
    ['r15', 'The Champion'],
    ['r16', 'The Mediator'],
  ] satisfies [TextKey, string][])('%s reads %p', (key, text) => {
    expect(en[key]).toBe(text);
  });

  // Length is counted in code points, not UTF-16 units. The word boundaries keep a number such as
  // 128 or 280 from passing as 28.
  it('gives the instruction as 186 characters that name the 28 questions', () => {
    expect(lengthOf(en.hp4)).toBe(186);
    expect(en.hp4).toMatch(/\b28\b/);
  });
});

describe('the English questions and options', () => {
  it('asks questions 1 and 2 whole and opens the others as sentences ending in an ellipsis', () => {
    // Questions 1 and 2 fail without a final question mark or with an ellipsis anywhere; the
    // others fail unless they end in the single ellipsis character, so three full stops don't
    // count.
    const wrongEnding = questionNumbers.filter((q) => {
      const text = en[questionKey(q)];
      return q <= 2 ? !text.endsWith('?') || text.includes('…') : !text.endsWith('…');
    });
    expect(wrongEnding).toEqual([]);
  });

  it('writes every option as one sentence with a capital and a full stop', () => {
    const faulty = keysWhere(
      en,
      optionKeys,
      (text) => !/^\p{Lu}/u.test(text) || !text.endsWith('.') || /[.?!…](?!$)/u.test(text),
    );
    expect(faulty).toEqual([]);
  });

  it('offers the fixed texts for "both" in questions 1 and 2 and for "it depends" in all', () => {
    expect([en[optionKey(1, 3)], en[optionKey(2, 3)]]).toEqual(['I equally prefer both.', 'I equally prefer both.']);
    // Holds the questions whose fourth option differs, so the failure names their numbers.
    const otherFourth = questionNumbers.filter((q) => en[optionKey(q, 4)] !== 'It depends on the situation.');
    expect(otherFourth).toEqual([]);
  });
});

describe('the English lengths', () => {
  const questionKeys = questionNumbers.map(questionKey);
  // Both bounds are allowed values: a question of 12 characters passes and one of 11 is reported.
  // A text edited past its range needs a new bound here.
  it.each([
    { texts: 'questions', keys: questionKeys, min: 12, max: 70 },
    { texts: 'options', keys: optionKeys, min: 22, max: 93 },
    { texts: 'detailed analyses', keys: resultTextKeys(resultTexts.analysis), min: 901, max: 2033 },
    { texts: 'relationship texts', keys: resultTextKeys(resultTexts.relationships), min: 522, max: 1291 },
    { texts: 'careers texts', keys: resultTextKeys(resultTexts.careers), min: 447, max: 1047 },
    { texts: 'strengths', keys: resultTextKeys(resultTexts.strengths), min: 46, max: 184 },
    { texts: 'weaknesses', keys: resultTextKeys(resultTexts.weaknesses), min: 56, max: 150 },
  ])('keeps the $texts within $min to $max characters', ({ keys, min, max }) => {
    const outside = keysWhere(en, keys, (text) => lengthOf(text) < min || lengthOf(text) > max);
    expect(outside).toEqual([]);
  });

  it.each([
    { texts: 'detailed analysis', text: resultTexts.analysis, min: 4, max: 12 },
    { texts: 'relationship text', text: resultTexts.relationships, min: 1, max: 6 },
  ] satisfies { texts: string; text: ResultText; min: number; max: number }[])(
    'gives every $texts $min to $max paragraphs',
    ({ text, min, max }) => {
      // Only a blank line separates paragraphs. In r3-1 the four preference lines follow single
      // line breaks, so they count with their lead-in as one paragraph and the text has six.
      const outside = keysWhere(en, resultTextKeys(text), (t) => {
        const count = paragraphsOf(t).length;
        return count < min || count > max;
      });
      expect(outside).toEqual([]);
    },
  );

  it('keeps every strength and weakness to 1 to 7 words', () => {
    const keys = [...resultTextKeys(resultTexts.strengths), ...resultTextKeys(resultTexts.weaknesses)];
    // Words are split at single blanks, so "Strong-willed" counts as one. A double blank is tested
    // separately because a short item containing one could still stay within seven parts.
    const faulty = keysWhere(en, keys, (list) =>
      paragraphsOf(list).some((item) => item.split(' ').length > 7 || item.includes('  ')),
    );
    expect(faulty).toEqual([]);
  });
});

// The pattern wants exactly five names between its anchors, so a sixth fails. A name may not begin
// or end with a blank or slash but may hold them inside, as "Nurse / Caregiver" does; the optional
// group lets a name of one character pass.
describe('the English careers line', () => {
  // Each name follows its bullet directly and is followed by one blank, the last name too;
  // a name that joins two jobs writes " / " between them.
  const careersLine = /^(?:•[^•\s/](?:[^•\n]*[^•\s/])? ){5}$/u;

  it('writes five names as "•Name " with a blank line after the last one', () => {
    // The slash test catches "A/B" and "A /B", which the main pattern lets through. The last test
    // fails when nothing follows the line, since the split then returns the whole text as the
    // line.
    const faulty = keysWhere(en, resultTextKeys(resultTexts.careers), (text) => {
      const { line } = splitCareers(text);
      return !careersLine.test(line) || /\S\/|\/\S/.test(line) || !text.startsWith(`${line}\n\n`);
    });
    expect(faulty).toEqual([]);
  });
});

describe('the English characters', () => {
  it('uses the typographic apostrophe throughout', () => {
    expect(keysWhere(en, textKeys, (text) => text.includes("'"))).toEqual([]);
  });

  // The ASCII range includes the straight apostrophe, so this check can't replace the one above.
  it('uses no character beyond plain ASCII, "İ", "…", "’" and "•"', () => {
    expect(keysWhere(en, textKeys, (text) => /[^\x20-\x7E\nİ…’•]/u.test(text))).toEqual([]);
  });

  // The table has 251 entries. Option 4 repeats 27 times after its first use, and the shared
  // option 3 and the shared question once each: 251 - 27 - 1 - 1 = 222. Groups are listed by where
  // their text first appears, so c1-3 comes before c1-4 and s5.
  it('holds 222 distinct texts: only the fixed options and questions 5 and 24 repeat', () => {
    expect(sharedTextGroups(en)).toEqual([
      ['c1-3', 'c2-3'],
      questionNumbers.map((q) => optionKey(q, 4)),
      ['s5', 's24'],
    ]);
    expect(new Set(Object.values(en)).size).toBe(222);
  });
});
