/**
 * Every text the app draws or reads out comes from here, for the screens and the controller alike:
 * a lookup in the language's catalogue and its placeholders filled. The catalogues' types make a
 * missing key or a wrong placeholder a compile error, so nothing is looked up that is not there.
 */
import { en } from './en';
import { hi } from './hi';
import type { Catalogue, Language, TextKey, TextParams, TextValue, Translate } from './types';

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

const translators: Record<Language, Translate> = { en: translator(en), hi: translator(hi) };

/** The text function of a language; the same function every time for one language. */
export function textsFor(language: Language | null | undefined): Translate {
  return language === 'hi' ? translators.hi : translators.en;
}

/** The language a locale tag names: Hindi for "hi", "hi-IN", "hi_Latn"; English for the rest. */
export function languageOfLocale(tag: unknown): Language {
  if (typeof tag !== 'string') return 'en';
  return /^hi(?:$|[-_])/i.test(tag.trim()) ? 'hi' : 'en';
}
