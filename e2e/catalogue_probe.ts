import { MyTranslations } from '../src/translations/trans';

// A page that loads this bundle can ask the catalogue of the web build directly.
Object.assign(globalThis, { MyTranslations });
