/** What the spoken order alerts need from the device: a voice that reads one text at a time. */
import type { Language } from '../../presentation/texts';

export interface Voice {
  /**
   * Reads `text` out in the language's voice. `done` runs once, when the text has been read, was
   * stopped or could not be read. Never throws.
   */
  speak(text: string, language: Language, done: () => void): void;
  /**
   * Whether the device has a voice for the language (English always counts). A language without
   * one is read in English instead, since another language's voice cannot read its letters.
   */
  speaks(language: Language): boolean;
  /** Stops the text being read, and anything the device still holds. Never throws. */
  stop(): void;
}

/** The locale asked of the device for each language: the Indian one (Indian English, ...). */
export const VOICE_LOCALES: Record<Language, string> = {
  en: 'en-IN',
  hi: 'hi-IN',
  bn: 'bn-IN',
  mr: 'mr-IN',
  te: 'te-IN',
  ta: 'ta-IN',
  gu: 'gu-IN',
  kn: 'kn-IN',
  ml: 'ml-IN',
  or: 'or-IN',
  pa: 'pa-IN',
};

/** Whether a voice's locale is of the language at all ("ta_IN", "ta-LK", "ta"). */
export function sameLanguage(tag: unknown, language: Language): boolean {
  return typeof tag === 'string' && tag.trim().toLowerCase().split(/[-_]/)[0] === language;
}

/** A locale tag in one spelling, so that "en_IN", "en-in" and "en-IN" match. */
export function sameLocale(tag: unknown, locale: string): boolean {
  return typeof tag === 'string' && tag.replace('_', '-').toLowerCase() === locale.toLowerCase();
}

/** Makes a callback that runs its function the first time only. */
export function once(fn: () => void): () => void {
  let called = false;
  return () => {
    if (called) return;
    called = true;
    try {
      fn();
    } catch {
      // The caller's own handling; a voice never throws for it.
    }
  };
}
