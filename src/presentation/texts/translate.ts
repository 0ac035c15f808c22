/**
 * Every text the app draws or reads out comes from here, for the screens and the controller alike:
 * a lookup in the language's catalogue and its placeholders filled. The catalogues' types make a
 * missing key or a wrong placeholder a compile error, so nothing is looked up that is not there.
 *
 * English is always here; another language's catalogue is added once it has been loaded
 * (`catalogues.ts`), and until then its texts are the English ones.
 */
import { en } from './en';
import {
  LANGUAGES,
  type Catalogue,
  type Language,
  type TextKey,
  type TextParams,
  type TextValue,
  type Translate,
} from './types';

const PLACEHOLDER = /\{(\w+)\}/g;

/**
 * The text with each {name} replaced by its value, in one pass over the catalogue's text: a value
 * is never read again, so braces or `$` patterns in what the service sent stay as they came.
 */
function fill(text: string, values: Record<string, TextValue>): string {
  return text.replace(PLACEHOLDER, (whole, name: string) =>
    Object.prototype.hasOwnProperty.call(values, name) ? String(values[name]) : whole,
  );
}

function translator(catalogue: Catalogue): Translate {
  return (<K extends TextKey>(key: K, ...params: TextParams<K>) => {
    // A key that is somehow absent (a stale bundle) falls back to English, then to the key.
    const text = catalogue[key] ?? en[key] ?? key;
    const values = params[0] as Record<string, TextValue> | undefined;
    return values === undefined ? text : fill(text, values);
  }) as Translate;
}

const english = translator(en);
const translators = new Map<Language, Translate>([['en', english]]);

/** Makes a loaded catalogue the texts of its language; the first one added stays. */
export function addCatalogue(language: Language, catalogue: Catalogue): void {
  if (!translators.has(language)) translators.set(language, translator(catalogue));
}

/** Whether the language's texts are here (English always is). */
export function hasCatalogue(language: Language): boolean {
  return translators.has(language);
}

/**
 * The text function of a language; the same function every time for one language. A language
 * whose catalogue is not loaded yet has the English texts.
 */
export function textsFor(language: Language | null | undefined): Translate {
  return (language && translators.get(language)) || english;
}

/**
 * The language a locale tag names: "ta", "ta-IN", "TA_in" are Tamil; English for a language the
 * app does not have. Punjabi is written in Gurmukhi here, so Punjabi in the Arabic script is not.
 */
export function languageOfLocale(tag: unknown): Language {
  if (typeof tag !== 'string') return 'en';
  const parts = tag.trim().toLowerCase().split(/[-_]/);
  const found = LANGUAGES.find((language) => language === parts[0]);
  if (!found) return 'en';
  if (found === 'pa' && parts.includes('arab')) return 'en';
  return found;
}
