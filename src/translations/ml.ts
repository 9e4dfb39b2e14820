import type { LanguageTable } from './text_keys';

// Texts not yet translated show as their keys.
export const ml: Partial<LanguageTable> = {};
