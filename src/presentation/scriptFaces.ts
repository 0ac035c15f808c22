/**
 * The faces each language is drawn with where the machine cannot be trusted to have them (the
 * web): the Noto Sans face of its script, and a small face holding only the letters of the
 * languages' own names, for the language choice. English needs none.
 */
import type { Language } from './texts';

export type Script = 'Deva' | 'Beng' | 'Telu' | 'Taml' | 'Gujr' | 'Knda' | 'Mlym' | 'Orya' | 'Guru';

export const SCRIPT_OF: Record<Language, Script | null> = {
  en: null,
  hi: 'Deva',
  mr: 'Deva',
  bn: 'Beng',
  te: 'Telu',
  ta: 'Taml',
  gu: 'Gujr',
  kn: 'Knda',
  ml: 'Mlym',
  or: 'Orya',
  pa: 'Guru',
};

/** The family name a script's face is loaded under (the name its npm package gives it). */
export const SCRIPT_FACE: Record<Script, string> = {
  Deva: 'NotoSansDevanagari_400Regular',
  Beng: 'NotoSansBengali_400Regular',
  Telu: 'NotoSansTelugu_400Regular',
  Taml: 'NotoSansTamil_400Regular',
  Gujr: 'NotoSansGujarati_400Regular',
  Knda: 'NotoSansKannada_400Regular',
  Mlym: 'NotoSansMalayalam_400Regular',
  Orya: 'NotoSansOriya_400Regular',
  Guru: 'NotoSansGurmukhi_400Regular',
};

/** The family of the face a language's texts need; none for English. */
export function faceOfLanguage(language: Language): string | null {
  const script = SCRIPT_OF[language];
  return script ? SCRIPT_FACE[script] : null;
}

/** The family of the small face that draws a language's own name in the language choice. */
export function nameFaceOfLanguage(language: Language): string | null {
  const script = SCRIPT_OF[language];
  return script ? `ZelvorLanguageNames${script}` : null;
}
