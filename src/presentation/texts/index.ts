export { addCatalogue, hasCatalogue, textsFor, languageOfLocale } from './translate';
export { loadCatalogue } from './catalogues';
export { LANGUAGES } from './types';
export { LANGUAGE_NAMES } from './languageNames';
export type {
  Catalogue,
  Language,
  Placeholders,
  PlainTextKey,
  TextKey,
  TextParams,
  Translate,
} from './types';
