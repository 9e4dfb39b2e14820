import { inflateSync, strFromU8 } from 'fflate';

import type { LanguageTable } from './text_keys';

const keyEnd = '\u0001';
const entryEnd = '\u0000';

/**
 * Opens a table that the web build packed (scripts/build/pack_language_tables.js): base64 of the
 * deflated "key U+0001 text" entries, joined by U+0000, in the order of the source module.
 */
export function unpackTable(packed: string): LanguageTable {
  const binary = atob(packed);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  const table: Record<string, string> = {};
  for (const entry of strFromU8(inflateSync(bytes)).split(entryEnd)) {
    const end = entry.indexOf(keyEnd);
    table[entry.slice(0, end)] = entry.slice(end + 1);
  }
  return table as LanguageTable;
}
