/*
 * Installs an empty key map and reads language and direction off the document element; iw, the
 * older code for Hebrew, must come out as he.
 */
import { installTranslations, resetTranslations } from '../translation';

afterEach(resetTranslations);

describe('the page in the chosen language', () => {
  it.each([
    ['en', 'en', 'ltr'],
    ['ar', 'ar', 'rtl'],
    ['ja', 'ja', 'ltr'],
    ['iw', 'he', 'rtl'],
  ])('a run in %s names the page language %s, laid out %s', (language, lang, dir) => {
    installTranslations({ keys: new Map() }, language);
    expect(document.documentElement.lang).toBe(lang);
    expect(document.documentElement.dir).toBe(dir);
  });
});
