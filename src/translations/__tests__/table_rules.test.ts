/*
 * Runs the table checks on small tables built for each case and compares what they return with an
 * exact list. enWith lays a fault over the English table, while tableOf puts one filler text under
 * every key and analysesWith adds analyses that name their own codes. The writing passed to a
 * check selects the script rules, so the English table can serve to test German or Romanian rules.
 * The second group feeds single sentences straight to typeCodesIn.
 */
import { en } from '../en';
import { textKeys, type LanguageTable } from '../text_keys';
import { writings } from './scripts';
import {
  analysesWithoutOwnCode,
  bannedForms,
  instructionWithoutCount,
  invisibleCharacters,
  labelsWithLowerCase,
  lettersOutsideScript,
  resultNumbers,
  resultTextKey,
  resultTexts,
  resultTypeCodes,
  sharedQuestions,
  sharedTitles,
  strayTypeCodes,
  textsNotInNfc,
  typeCodesIn,
} from './table_rules';

// Each rule of the shared table checks, shown on a table with one fault: the check must name the
// faulty key and nothing else, or a translator would be sent to mend the wrong text.

const enWith = (texts: Partial<LanguageTable>): LanguageTable => ({ ...en, ...texts });

/** A table that holds one text under every key but those given. */
const tableOf = (text: string, texts: Partial<LanguageTable> = {}): LanguageTable => ({
  ...(Object.fromEntries(textKeys.map((key) => [key, text])) as LanguageTable),
  ...texts,
});

/**
 * Both strings list the eight code letters in the same order, so position links them: ESTJ takes
 * positions 0, 2, 4 and 6 and becomes ЕСТЈ. A letter outside the eight would vanish silently, as
 * join turns undefined into nothing.
 */
const inCyrillic = (code: string): string =>
  [...code].map((letter) => 'ЕИСНТФЈП'['EISNTFJP'.indexOf(letter)]).join('');

/**
 * The point in 3.5 is deliberate: as filler under the other keys, this text shows that a decimal
 * point must pass where a full stop at a sentence end is banned.
 */
const urdu = 'یہ کتاب 3.5 گھنٹے میں پڑھی جاتی ہے۔';

/** A table that holds one text, with every detailed analysis a sentence naming its own code, but one. */
const analysesWith = (
  text: string,
  sentence: (code: string) => string,
  faulty: Partial<LanguageTable>,
): LanguageTable =>
  tableOf(text, {
    ...Object.fromEntries(
      resultNumbers.map((r) => [resultTextKey(r, resultTexts.analysis), sentence(resultTypeCodes[r - 1])]),
    ),
    ...faulty,
  });

describe('the shared table checks', () => {
  // Each found is a function, so a check that throws fails its own case instead of stopping the
  // whole table from being built.
  it.each([
    {
      fault: 'two results with one title',
      found: () => sharedTitles(enWith({ r2: en.r1 })),
      expected: ['r1', 'r2'],
    },
    {
      fault: 'question 12 asked with the text of question 10',
      // Only questions 5 and 24 may share a text, so the pair 10 and 12 is reported, both keys in
      // question order.
      found: () => sharedQuestions(enWith({ s12: en.s10 })),
      expected: ['s10', 's12'],
    },
    {
      fault: 'a lower-case letter in a capital label',
      found: () => labelsWithLowerCase(enWith({ rp4: 'STRENGTHs' }), writings.en),
      expected: ['rp4'],
    },
    {
      fault: 'none: Georgian labels in Mkhedruli, which has no capitals',
      // Unicode classes Mkhedruli letters as lower case, so the pattern alone would report all ten
      // labels; hasCapitals has to be false for this writing.
      found: () => labelsWithLowerCase(tableOf('შედეგი'), writings.ka),
      expected: [],
    },
    {
      fault: 'a letter written as a base letter and a combining mark',
      // NFC joins e and U+0301 into one é, so the text differs from its normalized form. The
      // escape keeps the mark visible in the source.
      found: () => textsNotInNfc(enWith({ 'c3-1': 'Meet everyone at the cafe\u0301.' })),
      expected: ['c3-1'],
    },
    {
      fault: 'a no-break space in German',
      found: () => invisibleCharacters(enWith({ 'c3-1': 'Ja\u00A0!' }), writings.de),
      expected: ['c3-1 U+00A0'],
    },
    {
      fault: 'a zero-width space in French, beside the no-break spaces it needs',
      // The first two texts must pass because French permits their no-break spaces; U+200B is a
      // format character outside that list.
      found: () =>
        invisibleCharacters(
          enWith({ 'c3-1': 'Oui\u00A0!', 'c3-2': '«\u202FNon\u202F»', 'c3-3': 'peut\u200Bêtre' }),
          writings.fr,
        ),
      expected: ['c3-3 U+200B'],
    },
    {
      fault: 'a Latin word in a Cyrillic table',
      // The type code is blanked out before the search, which leaves "order" as the only Latin
      // word.
      found: () =>
        lettersOutsideScript(
          tableOf('Тип ESTJ ценит порядок.', { 'r2-2': 'Тип ESTJ ценит order.' }),
          writings.ru,
        ),
      expected: ['r2-2 order'],
    },
    {
      fault: 'a Latin type code in the Serbian table',
      // Serbian codes are Cyrillic, so the Latin ESTJ is not recognised as a code, stays in the
      // text and counts as a foreign word.
      found: () =>
        lettersOutsideScript(tableOf('Тип ЕСТЈ воли ред.', { 'r1-1': 'Тип ESTJ воли ред.' }), writings.sr),
      expected: ['r1-1 ESTJ'],
    },
    {
      fault: 'a Latin word in Japanese, beside kana with ー and ・',
      // Unicode counts ー as a letter but assigns it to no single script, so the Japanese letter
      // pattern has to admit it explicitly.
      found: () =>
        lettersOutsideScript(tableOf('ESTJはデータ・ノートを使う。', { 'c1-1': 'ESTJはplanを使う。' }), writings.ja),
      expected: ['c1-1 plan'],
    },
    {
      fault: 'an s with a cedilla in Romanian, beside one with the comma below',
      found: () => bannedForms(enWith({ 'c3-1': 'Aşa.', 'c3-2': 'Așa.' }), writings.ro),
      expected: ['c3-1 ş'],
    },
    {
      fault: 'a traditional character in Chinese',
      found: () => bannedForms(tableOf('我们喜欢计划。', { 'r3-2': '我們喜欢计划。' }), writings.zh),
      expected: ['r3-2 們'],
    },
    {
      fault: 'an Arabic kaf in Urdu',
      found: () => bannedForms(tableOf(urdu, { 'c2-1': urdu.replace('ک', 'ك') }), writings.ur),
      expected: ['c2-1 ك'],
    },
    {
      fault: 'an Arabic yeh in Persian',
      found: () => bannedForms(tableOf('این کتاب است.', { 's2': 'اين کتاب است.' }), writings.fa),
      expected: ['s2 ي'],
    },
    {
      fault: 'Urdu sentences ended with the Arabic full stop',
      // Two full stops give one entry, since repeated finds within a text are merged.
      found: () => bannedForms(tableOf(urdu, { 'r4-1': 'یہ کتاب ہے. وہ قلم ہے.' }), writings.ur),
      expected: ['r4-1 .'],
    },
    {
      fault: 'an instruction that spells out the number of questions',
      found: () => instructionWithoutCount(enWith({ hp4: en.hp4.replace('28', 'twenty-eight') })),
      expected: ['hp4'],
    },
    {
      fault: 'a Hindi analysis naming its code after the danda',
      // Result 5 is ESTP. The first sentence stops at the danda, so the code in the second does
      // not count.
      found: () =>
        analysesWithoutOwnCode(
          analysesWith('यह प्रकार।', (code) => `${code} योजना बनाते हैं।`, {
            'r5-1': 'यह प्रकार योजना बनाता है। ESTP जल्दी करते हैं।',
          }),
          writings.hi,
        ),
      expected: ['r5-1'],
    },
    {
      fault: 'a Japanese analysis naming its code after the first 。',
      found: () =>
        analysesWithoutOwnCode(
          analysesWith('計画。', (code) => `${code}は計画を立てる。`, { 'r3-1': '彼らは人を助ける。ESFJは優しい。' }),
          writings.ja,
        ),
      expected: ['r3-1'],
    },
    {
      fault: 'a Greek analysis naming its code after the question mark',
      // Greek writes its question mark like a semicolon, which must therefore end the sentence
      // here.
      found: () =>
        analysesWithoutOwnCode(
          analysesWith('Τύπος.', (code) => `Ο ${code} οργανώνει.`, { 'r1-1': 'Ποιος οργανώνει; Ο ESTJ.' }),
          writings.el,
        ),
      expected: ['r1-1'],
    },
    {
      fault: 'an Urdu analysis naming its code after the first ۔',
      found: () =>
        analysesWithoutOwnCode(
          analysesWith(urdu, (code) => `${code} منصوبہ بناتے ہیں۔`, {
            'r2-1': 'یہ لوگ محنتی ہیں۔ ISTJ منصوبہ بناتے ہیں۔',
          }),
          writings.ur,
        ),
      expected: ['r2-1'],
    },
    {
      fault: 'an Arabic analysis naming its code after the question mark',
      found: () =>
        analysesWithoutOwnCode(
          analysesWith('نوع.', (code) => `${code} يقود.`, { 'r9-1': 'من يقود؟ ENTJ يقود.' }),
          writings.ar,
        ),
      expected: ['r9-1'],
    },
    {
      fault: 'a Thai analysis naming its code after the first paragraph',
      // With no sentence mark in this Thai text, the line break ends the first sentence, before
      // ISFJ.
      found: () =>
        analysesWithoutOwnCode(
          analysesWith('คนที่วางแผน', (code) => `${code}เป็นคนที่วางแผน`, {
            'r4-1': 'คนที่ดูแลผู้อื่น\n\nISFJเป็นคนดี',
          }),
          writings.th,
        ),
      expected: ['r4-1'],
    },
    {
      fault: 'a Serbian analysis naming its code in Latin letters',
      // inCyrillic gives the other fifteen analyses codes that the Serbian writing recognises,
      // leaving only the Latin one to report.
      found: () =>
        analysesWithoutOwnCode(
          analysesWith('Тип.', (code) => `${inCyrillic(code)} воли ред.`, { 'r1-1': 'ESTJ воли ред.' }),
          writings.sr,
        ),
      expected: ['r1-1'],
    },
    {
      fault: 'a Turkish text naming another type with its plural ending',
      found: () => strayTypeCodes(enWith({ 'r2-3': `${en['r2-3']} ESTJ'ler de öyle.` }), writings.tr),
      expected: ['r2-3'],
    },
    {
      fault: 'a Thai text naming another type next to Thai letters',
      // Result 6 is ISTP, so INTP is a stray. The Thai letters touching it do not hide it, as only
      // letters of the codes' own script can join a code.
      found: () => strayTypeCodes(tableOf('คนที่วางแผน', { 'r6-2': 'คนที่ชอบINTPเป็นเพื่อน' }), writings.th),
      expected: ['r6-2'],
    },
  ])('$fault', ({ found, expected }) => {
    expect(found()).toEqual(expected);
  });
});

describe('type codes in a text', () => {
  // Neighbouring letters decide: the lower-case s in ESTJs is an allowed ending, while the A in
  // ESTJA or AESTJ makes a longer word. Russian expects Latin codes, Serbian and Macedonian
  // Cyrillic ones, hence the empty lists for the wrong alphabet.
  it.each([
    ['en', 'Most ESTJs plan ahead.', ['ESTJ']],
    ['tr', "ESTJ'ler plan yapar.", ['ESTJ']],
    ['fi', 'ESTJ:t suunnittelevat.', ['ESTJ']],
    ['sv', 'ESTJ:er planerar.', ['ESTJ']],
    ['hu', 'Az ESTJ-k terveznek.', ['ESTJ']],
    ['en', 'XESTJ and ESTJA are words, not codes.', []],
    ['ja', 'ESTJは計画する。', ['ESTJ']],
    ['ja', 'AESTJは計画する。', []],
    ['th', 'ESTJเป็นคนที่วางแผน', ['ESTJ']],
    ['ru', 'ESTJ и INFP.', ['ESTJ', 'INFP']],
    ['ru', 'ЕСТЈ', []],
    ['sr', 'ЕСТЈ и ИНФП.', ['ESTJ', 'INFP']],
    ['mk', 'ESTJ', []],
  ])('%s: %p names %p', (code, text, codes) => {
    // Codes come back in Latin letters and in text order, so ЕСТЈ и ИНФП yields ESTJ, then INFP.
    expect(typeCodesIn(text, writings[code])).toEqual(codes);
  });
});
