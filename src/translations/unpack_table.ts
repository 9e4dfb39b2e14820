import type { LanguageTable } from './text_keys';

const keyEnd = '\u0001';
const deflatedMark = '\u0002';
const entryEnd = '\u0000';

const dictionaryBytes = 32768;
const textNumber = (key: string) => Number(key.slice(key.lastIndexOf('-') + 1));

function inflateTexts(deflated: string, index: string): string[] {
  // The inflater takes a while to set up, so it is loaded with the first result text, not at start-up.
  const { inflateSync, strFromU8, strToU8 } = require('fflate') as typeof import('fflate');
  const binary = atob(deflated);
  const bytes = new Uint8Array(binary.length);
  for (let position = 0; position < binary.length; position += 1) bytes[position] = binary.charCodeAt(position);
  const dictionary = strToU8(index).subarray(-dictionaryBytes);
  return strFromU8(inflateSync(bytes, { dictionary })).split(entryEnd);
}

/**
 * Opens a table that the web build packed (scripts/build/pack_language_tables.js). The short
 * texts are read at once; the result texts are inflated together on the first read of any of
 * them, and from then on are plain properties.
 */
export function unpackTable(index: string, deflated: string): LanguageTable {
  const table: Record<string, string> = {};
  const deflatedKeys: string[] = [];
  const openDeflated = () => {
    const texts = inflateTexts(deflated, index);
    // The packer deflates the result texts by text number (all analyses first, …).
    [...deflatedKeys].sort((a, b) => textNumber(a) - textNumber(b)).forEach((key, position) => {
      Object.defineProperty(table, key, { value: texts[position], enumerable: true });
    });
  };
  for (const entry of index.split(entryEnd)) {
    const end = entry.indexOf(keyEnd);
    if (end >= 0) {
      table[entry.slice(0, end)] = entry.slice(end + 1);
      continue;
    }
    const key = entry.slice(0, entry.indexOf(deflatedMark));
    deflatedKeys.push(key);
    Object.defineProperty(table, key, {
      get() {
        openDeflated();
        return table[key];
      },
      enumerable: true,
      configurable: true,
    });
  }
  return table as LanguageTable;
}
