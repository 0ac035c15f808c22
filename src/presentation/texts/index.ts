export { textsFor, languageOfLocale } from './translate';
export { LANGUAGES } from './types';
export type { Catalogue, Language, Placeholders, TextKey, TextParams, Translate } from './types';
