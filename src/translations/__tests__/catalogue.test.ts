/*
 * Checks the text catalogue in three stages: the maps that MyTranslations hands out, the LazyTable
 * that puts off reading its source, and the Babel plugin that packs language modules into strings.
 * The readable language modules are the reference for both the catalogue and the packed tables.
 * Packing is tested directly, as packTable followed by unpackTable, and through Babel on small
 * sources written in the tests.
 */
import { transformSync, type types as t } from '@babel/core';

import { LazyTable } from '../lazy_table';
import { MyTranslations } from '../trans';
import { textKeys } from '../text_keys';
import { unpackTable } from '../unpack_table';

/**
 * The required module is used in two ways: as the plugin function given to Babel, and as the
 * holder of packTable, whose pair of strings is spread into unpackTable.
 */
const packLanguageTables = require('../../../scripts/build/pack_language_tables');
const { packTable } = packLanguageTables as { packTable: (entries: [string, string][]) => [string, string] };

/**
 * Compared as an array, so position counts: a new language has to be added here at the same place
 * as in the catalogue.
 */
const catalogueOrder = [
  'en', 'tr', 'de', 'az', 'bg', 'id', 'et', 'nl', 'fi', 'fr', 'hr', 'pl', 'lt', 'pt', 'sk', 'sl',
  'el', 'es', 'sv', 'it', 'ru', 'ar', 'hi', 'no', 'da', 'lv', 'iw', 'zu', 'fa', 'be', 'eu', 'ja',
  'vi', 'ka', 'ur', 'uk', 'zh', 'cs', 'ko', 'sr', 'gu', 'bn', 'gl', 'kn', 'ca', 'kk', 'ky', 'mk',
  'ml', 'ms', 'mr', 'mn', 'ne', 'pa', 'sw', 'th', 'te', 'is', 'af', 'sq', 'ro', 'hu',
];

/**
 * The code gives both the path and the export name: "de" loads ../de and reads its export de.
 */
const readableTable = (code: string): Record<string, string> => require(`../${code}`)[code];

describe('the catalogue', () => {
  it('holds the 62 tables in catalogue order, each with every text of its module in key order', () => {
    // Here keys is a property holding the catalogue, a Map from language code to table, unlike the
    // keys() method called on the maps below.
    const catalogue = new MyTranslations().keys;
    expect([...catalogue.keys()]).toEqual(catalogueOrder);
    for (const [code, table] of catalogue) {
      // Key order needs this check of its own, because toEqual on the two objects in the next
      // check ignores the order of their keys.
      expect([...table.keys()]).toEqual(textKeys);
      expect(Object.fromEntries(table)).toEqual(readableTable(code));
    }
  });

  it('builds a fresh catalogue on every call, so that what one caller changes no other sees', () => {
    const first = new MyTranslations().keys;
    // The changes reach three depths: one text, one whole table and one entry of the catalogue. A
    // copy that shared its inner maps would fail on the first two.
    first.get('de')!.set('hp2', 'changed');
    first.get('fr')!.clear();
    first.delete('en');
    const second = new MyTranslations().keys;
    expect(second).not.toBe(first);
    expect(second.get('de')).not.toBe(first.get('de'));
    expect(second.get('de')!.get('hp2')).toBe(readableTable('de').hp2);
    expect(second.get('fr')!.size).toBe(251);
    expect([...second.keys()]).toEqual(catalogueOrder);
  });
});

describe('a table that reads its texts on first use', () => {
  const source = { a: 'first', b: 'second' };
  // Each case gets a table that has not been read yet, but all share one source. If set wrote
  // through to it, the key c would turn up in the delete case.
  const unread = () => new LazyTable(() => source);

  it.each([
    ['size', (table: Map<string, string>) => table.size, 2],
    ['get', (table: Map<string, string>) => table.get('b'), 'second'],
    ['has', (table: Map<string, string>) => table.has('a'), true],
    ['entries in source order', (table: Map<string, string>) => [...table], [['a', 'first'], ['b', 'second']]],
    ['a copy', (table: Map<string, string>) => Object.fromEntries(new Map(table)), source],
    ['forEach', (table: Map<string, string>) => {
      // Map.forEach passes the value before the key, so joining key and text shows that both
      // arrive in the right places.
      const seen: string[] = [];
      table.forEach((text, key) => seen.push(key + text));
      return seen;
    }, ['afirst', 'bsecond']],
    ['set before any read', (table: Map<string, string>) => [...table.set('c', 'third').values()], ['first', 'second', 'third']],
    ['delete before any read', (table: Map<string, string>) => [table.delete('a'), [...table.keys()]], [true, ['b']]],
    ['clear before any read', (table: Map<string, string>) => (table.clear(), table.size), 0],
  ])('answers %s as a filled map would', (_name, use, expected) => {
    expect(use(unread())).toEqual(expected);
  });

  it('looks one key up without reading the other texts of its source', () => {
    // Reading b throws, so has("b") must answer from the key alone. The names toString and
    // constructor exist on every plain object by inheritance and must not count as keys of the
    // table.
    const unreadable = Object.defineProperty({ a: 'first' }, 'b', {
      get: () => {
        throw new Error('read');
      },
      enumerable: true,
    });
    const table = new LazyTable(() => unreadable);
    expect([table.get('a'), table.has('b'), table.get('toString'), table.has('constructor')]).toEqual([
      'first', true, undefined, false,
    ]);
  });

  it('reads its source once, and not before it is used', () => {
    const read = jest.fn(() => source);
    const table = new LazyTable(read);
    expect(read).not.toHaveBeenCalled();
    table.get('a');
    table.get('b');
    expect(read).toHaveBeenCalledTimes(1);
  });
});

describe('the packed tables of the web build', () => {
  // Project configuration is switched off so that only the plugin and the TypeScript preset act.
  // The file name matters, because the plugin decides by it whether a module is a language table;
  // the syntax tree is kept for packedArguments.
  const packModule = (source: string, filename = '/app/src/translations/xx.ts') =>
    transformSync(source, {
      filename,
      babelrc: false,
      configFile: false,
      ast: true,
      plugins: [packLanguageTables],
      presets: ['@babel/preset-typescript'],
    })!;
  // The arguments of the `unpackTable` call that the packed module exports.
  const packedArguments = (ast: t.File): [string, string] => {
    const exported = ast.program.body.find((node) => node.type === 'ExportNamedDeclaration');
    const { init } = (exported!.declaration as t.VariableDeclaration).declarations[0];
    return (init as t.CallExpression).arguments.map((argument) => (argument as t.StringLiteral).value) as [string, string];
  };

  it('opens every table to its readable module, texts and key order alike', () => {
    for (const code of catalogueOrder) {
      const table = readableTable(code);
      // Comparing entries as arrays makes key order count as well as the texts.
      const opened = unpackTable(...packTable(Object.entries(table)));
      expect(Object.entries(opened)).toEqual(Object.entries(table));
    }
  });

  it('reads the short texts at once and inflates the result texts together on the first read of one', () => {
    const japanese = readableTable('ja');
    const table = unpackTable(...packTable(Object.entries(japanese)));
    // A text not yet inflated is still a getter. Looking at the descriptor does not run it, so the
    // check itself cannot trigger the inflation.
    const deferred = (key: string) => Object.getOwnPropertyDescriptor(table, key)!.get !== undefined;
    expect([table.hp2, table.s1, table.r16]).toEqual([japanese.hp2, japanese.s1, japanese.r16]);
    expect(deferred('r16-5')).toBe(true);
    // This one read replaces the getter of r16-5 as well, although r16-5 has not been asked for.
    expect(table['r1-1']).toBe(japanese['r1-1']);
    expect(deferred('r16-5')).toBe(false);
    expect(table['r16-5']).toBe(japanese['r16-5']);
  });

  it('turns a table module into one packed string that opens to the same texts', () => {
    // The doubled backslashes leave an escape in the module's source instead of a real line break.
    // The sum of two literals shows that constant parts are joined before packing.
    const { code, ast } = packModule(`import type { LanguageTable } from './text_keys';
      export const xx: LanguageTable = { hp1: 'Title', 'r1-1': 'First paragraph.\\n\\n' + 'Second «paragraph».' };`);
    expect(code).toMatch(/import \{ unpackTable \} from ["']\.\/unpack_table["'];/);
    expect(code).not.toMatch(/paragraph/);
    expect(unpackTable(...packedArguments(ast!))).toEqual({ hp1: 'Title', 'r1-1': 'First paragraph.\n\nSecond «paragraph».' });
  });

  it('leaves every module but the language tables as it is', () => {
    const source = "export const en = { hp1: 'Title' };";
    // Each file name meets only half of the condition: trans.ts is in the translations folder but
    // is no language table, and en.ts has a language's name but lies in another folder.
    expect(packModule(source, '/app/src/translations/trans.ts').code).toContain("hp1: 'Title'");
    expect(packModule(source, '/app/src/screens/en.ts').code).toContain("hp1: 'Title'");
  });

  // These sources are packed under the default name xx.ts, so the table is expected to be exported
  // as xx. Anything that cannot be packed faithfully has to throw, not pass through unpacked.
  it.each([
    ['a text computed at run time', "export const xx = { hp1: 'Title' + Date.now() };", /constant texts/],
    ['a spread of another table', "import { en } from './en'; export const xx = { ...en };", /constant texts/],
    ['a table under another name', "export const table = { hp1: 'Title' };", /exports its table as `xx`/],
    ['a control character that packing reserves', "export const xx = { hp1: 'Ti\\u0000tle' };", /control character/],
  ])('stops the build on %s', (_name, source, message) => {
    expect(() => packModule(source)).toThrow(message);
  });
});
