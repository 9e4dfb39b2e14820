/*
 * Checks text lookup and writing direction against small catalogues built in place. The
 * translation module keeps its catalogue and language in module state, so each test installs what
 * it needs and the state is cleared afterwards.
 */
import { installTranslations, isRightToLeft, resetTranslations, tr } from '../translation';

const catalogue = (tables: Record<string, Record<string, string>>) => ({
  keys: new Map(Object.entries(tables).map(([code, table]) => [code, new Map(Object.entries(table))])),
});

// Without this reset, the first catalogue installed would stay for the later tests, since
// installTranslations() ignores further calls.
afterEach(resetTranslations);

describe('text lookup', () => {
  it('gives the text of the run language and the key itself where that table lacks it', () => {
    installTranslations(catalogue({ en: { hp2: 'START TEST' }, de: { hp2: 'TEST STARTEN' } }), 'de');
    expect(tr('hp2')).toBe('TEST STARTEN');
    expect(tr('hp3')).toBe('hp3');
  });

  it('never falls back to English', () => {
    installTranslations(catalogue({ en: { hp3: 'INSTRUCTIONS' }, de: {} }), 'de');
    expect(tr('hp3')).toBe('hp3');
  });

  it('shows keys before any catalogue is installed', () => {
    expect(tr('qp1')).toBe('qp1');
  });

  it('keeps the first catalogue for the run', () => {
    installTranslations(catalogue({ en: { hp5: 'START' } }), 'en');
    installTranslations(catalogue({ en: { hp5: 'GO' } }), 'en');
    expect(tr('hp5')).toBe('START');
  });

  it.each([
    ['iw', 'he'],
    ['he', 'iw'],
    ['in', 'id'],
  ])('finds a table filed under an old or current code (%s language, %s table)', (language, filed) => {
    // Table codes and the run language both pass through toCurrentCode(), so the old and the
    // current spelling of a code meet at the same table.
    installTranslations(catalogue({ [filed]: { hp6: 'found' } }), language);
    expect(tr('hp6')).toBe('found');
  });

  it.each([
    ['ar', true],
    ['fa', true],
    ['ur', true],
    ['iw', true],
    ['en', false],
    ['tr', false],
  ])('lays %s out right to left: %s', (language, rtl) => {
    // An empty catalogue is enough here: direction depends on the language code alone.
    installTranslations(catalogue({}), language);
    expect(isRightToLeft()).toBe(rtl);
  });
});
