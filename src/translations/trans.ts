/*
 * Joins the separate language tables into one nested map, from language code to text key to text.
 * The imports only bring the tables in; a language enters the catalogue through its pair in the
 * ordered list, whose position also sets its place in the map. The getter turns that list into
 * maps on each read, and the module-level tables stay as they were.
 */
import type { LanguageTable } from './text_keys';
import { en } from './en';
import { tr } from './tr';
import { de } from './de';
import { az } from './az';
import { bg } from './bg';
import { id } from './id';
import { et } from './et';
import { nl } from './nl';
import { fi } from './fi';
import { fr } from './fr';
import { hr } from './hr';
import { pl } from './pl';
import { lt } from './lt';
import { pt } from './pt';
import { sk } from './sk';
import { sl } from './sl';
import { el } from './el';
import { es } from './es';
import { sv } from './sv';
import { it } from './it';
import { ru } from './ru';
import { ar } from './ar';
import { hi } from './hi';
import { no } from './no';
import { da } from './da';
import { lv } from './lv';
import { iw } from './iw';
import { zu } from './zu';
import { fa } from './fa';
import { be } from './be';
import { eu } from './eu';
import { ja } from './ja';
import { vi } from './vi';
import { ka } from './ka';
import { ur } from './ur';
import { uk } from './uk';
import { zh } from './zh';
import { cs } from './cs';
import { ko } from './ko';
import { sr } from './sr';
import { gu } from './gu';
import { bn } from './bn';
import { gl } from './gl';
import { kn } from './kn';
import { ca } from './ca';
import { kk } from './kk';
import { ky } from './ky';
import { mk } from './mk';
import { ml } from './ml';
import { ms } from './ms';
import { mr } from './mr';
import { mn } from './mn';
import { ne } from './ne';
import { pa } from './pa';
import { sw } from './sw';
import { th } from './th';
import { te } from './te';
import { is } from './is';
import { af } from './af';
import { sq } from './sq';
import { ro } from './ro';
import { hu } from './hu';

/**
 * The outer key is the code exactly as filed, so get('iw') finds Hebrew while get('he') gives
 * undefined. The inner type is plain string, so the compiler does not catch a misspelt text key.
 */
export type Catalogue = Map<string, Map<string, string>>;

// Catalogue order: the language choice walks the codes in this order.
const tables: readonly (readonly [string, Partial<LanguageTable>])[] = [
  ['en', en], ['tr', tr], ['de', de], ['az', az], ['bg', bg], ['id', id], ['et', et], ['nl', nl],
  ['fi', fi], ['fr', fr], ['hr', hr], ['pl', pl], ['lt', lt], ['pt', pt], ['sk', sk], ['sl', sl],
  ['el', el], ['es', es], ['sv', sv], ['it', it], ['ru', ru], ['ar', ar], ['hi', hi], ['no', no],
  ['da', da], ['lv', lv], ['iw', iw], ['zu', zu], ['fa', fa], ['be', be], ['eu', eu], ['ja', ja],
  ['vi', vi], ['ka', ka], ['ur', ur], ['uk', uk], ['zh', zh], ['cs', cs], ['ko', ko], ['sr', sr],
  ['gu', gu], ['bn', bn], ['gl', gl], ['kn', kn], ['ca', ca], ['kk', kk], ['ky', ky], ['mk', mk],
  ['ml', ml], ['ms', ms], ['mr', mr], ['mn', mn], ['ne', ne], ['pa', pa], ['sw', sw], ['th', th],
  ['te', te], ['is', is], ['af', af], ['sq', sq], ['ro', ro], ['hu', hu],
];

/** The built-in text catalogue: every call builds a fresh map that the caller owns. */
export class MyTranslations {
  /**
   * Each read copies every table again, so keep the result in a variable when making several
   * lookups.
   */
  get keys(): Catalogue {
    // Map keeps insertion order, which carries the order of the list over to the caller. A code
    // listed twice would keep its first position but hold the later table. Tables may be partial,
    // and a key a table lacks gets no entry, so its lookup gives undefined.
    return new Map(tables.map(([code, table]) => [code, new Map(Object.entries(table))]));
  }
}
