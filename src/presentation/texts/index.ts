export { addCatalogue, hasCatalogue, textsFor, languageOfLocale } from './translate';
export { loadCatalogue } from './catalogues';
export { LANGUAGES } from './types';
export type {
  Catalogue,
  Language,
  Placeholders,
  PlainTextKey,
  TextKey,
  TextParams,
  Translate,
} from './types';
