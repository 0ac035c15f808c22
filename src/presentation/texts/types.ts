/** The shape of a text catalogue: its keys, and the placeholders each text takes. */
import type { en } from './en';

/** The app's languages: English, and the Indian languages of the payment apps agents use. */
export const LANGUAGES = [
  'en',
  'hi',
  'bn',
  'mr',
  'te',
  'ta',
  'gu',
  'kn',
  'ml',
  'or',
  'pa',
] as const;
export type Language = (typeof LANGUAGES)[number];

/** Every text of the app, by the meaning of the text. */
export type TextKey = keyof typeof en;

/** The names in braces in a text: "{amount} settled for player" has "amount". */
export type Placeholders<S extends string> = S extends `${string}{${infer Name}}${infer Rest}`
  ? Name | Placeholders<Rest>
  : never;

export type TextValue = string | number;

/** The values a text needs, one for each of its placeholders; none for a text without any. */
export type TextParams<K extends TextKey> = [Placeholders<(typeof en)[K]>] extends [never]
  ? []
  : [params: Record<Placeholders<(typeof en)[K]>, TextValue>];

/** A text of the current language. */
export type Translate = <K extends TextKey>(key: K, ...params: TextParams<K>) => string;

/** Another language's catalogue: every key of the English one, and no other. */
export type Catalogue = { readonly [K in TextKey]: string };

type SameSet<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;

/**
 * The keys of a catalogue whose placeholders differ from the English text's. Assigning `true` to
 * this type fails to compile and names the keys while any are left.
 */
export type MismatchedPlaceholders<C extends Catalogue> = {
  [K in TextKey]: SameSet<Placeholders<C[K]>, Placeholders<(typeof en)[K]>> extends true
    ? never
    : K;
}[TextKey];

/** The keys of texts that take no values. */
export type PlainTextKey = { [K in TextKey]: TextParams<K> extends [] ? K : never }[TextKey];
