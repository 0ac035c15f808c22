export { textsFor, languageOfLocale } from './translate';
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
