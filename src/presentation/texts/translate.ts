/**
 * Every text the app draws or reads out comes from here, for the screens and the controller alike.
 * i18next does the lookup and fills the placeholders; the catalogues and their types are ours.
 */
import { createInstance, type TFunction } from 'i18next';

import { en } from './en';
import { hi } from './hi';
import type { Language, TextKey, TextParams, TextValue, Translate } from './types';

const engine = createInstance();
void engine.init({
  initAsync: false,
  resources: { en: { translation: en }, hi: { translation: hi } },
  lng: 'en',
  fallbackLng: 'en',
  // Keys hold dots and texts hold colons; neither means nesting or a namespace here.
  keySeparator: false,
  nsSeparator: false,
  returnNull: false,
  // The texts go to native text views, never to HTML, so nothing is escaped. Values are never
  // read as placeholders themselves (skipOnVariables), whatever the service sent in them.
  interpolation: { prefix: '{', suffix: '}', escapeValue: false, skipOnVariables: true },
});

function fixed(language: Language): Translate {
  const t: TFunction = engine.getFixedT(language);
  return (<K extends TextKey>(key: K, ...params: TextParams<K>) => {
    const values = params[0] as Record<string, TextValue> | undefined;
    return values === undefined ? t(key) : t(key, { replace: values });
  }) as Translate;
}

const translators: Record<Language, Translate> = { en: fixed('en'), hi: fixed('hi') };

/** The text function of a language; the same function every time for one language. */
export function textsFor(language: Language | null | undefined): Translate {
  return language === 'hi' ? translators.hi : translators.en;
}

/** The language a locale tag names: Hindi for "hi", "hi-IN", "hi_Latn"; English for the rest. */
export function languageOfLocale(tag: unknown): Language {
  if (typeof tag !== 'string') return 'en';
  return /^hi(?:$|[-_])/i.test(tag.trim()) ? 'hi' : 'en';
}
