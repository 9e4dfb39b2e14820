/*
 * Checks the question and result tables: their keys and sizes, the set of type codes, and that
 * each table is built just once.
 */
import { installTranslations, resetTranslations } from '../../platform/translation';
import { questions, resetQuestions } from '../question_bank';
import { resetResults, result } from '../result_bank';

// Both tables are cached in their modules, so without these resets a test would see texts looked
// up by an earlier one.
beforeEach(() => {
  resetTranslations();
  resetQuestions();
  resetResults();
});

describe('question and result tables', () => {
  it('show every text as its key while no catalogue is present', () => {
    expect(questions()).toHaveLength(28);
    expect(questions()[0]).toEqual({
      questionText: 's1',
      options: [{ text: 'c1-1' }, { text: 'c1-2' }, { text: 'c1-3' }, { text: 'c1-4' }],
    });
    // Keys count from 1 and indexes from 0, so index 27 holds 's28'.
    expect(questions()[27].questionText).toBe('s28');
    expect(result()).toHaveLength(16);
    expect(result()[0]).toMatchObject({ title: 'r1', typeCode: 'ESTJ' });
    expect(result()[9].infos.map((info) => info.text)).toEqual(['r10-1', 'r10-2', 'r10-3', 'r10-4', 'r10-5']);
    expect(result()[15].typeCode).toBe('INFP');
  });

  it('cover each of the sixteen type codes once', () => {
    const codes = result().map((entry) => entry.typeCode);
    // The pattern below allows 2 × 2 × 2 × 2 = 16 codes, so 16 distinct matches cover them all.
    expect(new Set(codes).size).toBe(16);
    codes.forEach((code) => expect(code).toMatch(/^[EI][SN][TF][JP]$/));
  });

  it('are looked up once, in the language in force at their first use', () => {
    const first = questions();
    installTranslations({ keys: new Map([['en', new Map([['s1', 'Question one?']])]]) }, 'en');
    // toBe compares identity: the table built before the catalogue arrived is returned again,
    // still holding the key.
    expect(questions()).toBe(first);
    expect(questions()[0].questionText).toBe('s1');
  });
});
