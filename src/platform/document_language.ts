/**
 * Tells the page which language and direction it is in: screen readers pick their voice from it,
 * and the browser its glyphs (Chinese and Japanese share code points but not letter forms).
 */
export function setDocumentLanguage(languageCode: string, rtl: boolean): void {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = languageCode;
  document.documentElement.dir = rtl ? 'rtl' : 'ltr';
}
