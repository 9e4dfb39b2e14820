/*
 * Checks the choice of language against the real catalogue codes, then against one-code lists.
 */
import { chooseLanguage } from '../language';
import { MyTranslations } from '../../translations/trans';

const codes = [...new MyTranslations().keys.keys()];

describe('chooseLanguage', () => {
  // The result is the catalogue's own spelling: 'he-IL' gives 'iw', because old and current codes
  // compare as equal. 'x', the empty string and a missing locale stop at the length check and give
  // 'en'.
  it.each([
    ['en-US', 'en'],
    ['tr_TR', 'tr'],
    ['de-AT', 'de'],
    ['pt-BR', 'pt'],
    ['zh_Hant_TW', 'zh'],
    ['zh-Hans-CN', 'zh'],
    ['he-IL', 'iw'],
    ['he_IL', 'iw'],
    ['iw', 'iw'],
    ['in-ID', 'id'],
    ['id', 'id'],
    ['nb-NO', 'no'],
    ['no_NO', 'no'],
    ['fil-PH', 'en'],
    ['und', 'en'],
    ['ar-EG', 'ar'],
    ['FR-fr', 'fr'],
    ['x', 'en'],
    ['', 'en'],
    [undefined, 'en'],
    [null, 'en'],
  ])('%s chooses %s', (locale, expected) => {
    expect(chooseLanguage(locale, codes)).toBe(expected);
  });

  it('compares the whole language subtag, not its first two letters', () => {
    expect(chooseLanguage('fil', ['fi'])).toBe('en');
    expect(chooseLanguage('haw-US', ['ha'])).toBe('en');
  });
});
