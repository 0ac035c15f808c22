/** What the spoken order alerts need from the device: a voice that reads one text at a time. */
import type { Language } from '../presentation/texts';

export interface Voice {
  /**
   * Reads `text` out in the language's voice. `done` runs once, when the text has been read, was
   * stopped or could not be read. Never throws.
   */
  speak(text: string, language: Language, done: () => void): void;
  /** Stops the text being read, and anything the device still holds. Never throws. */
  stop(): void;
}

/** The locale asked of the device for each language: Indian English, Hindi. */
export const VOICE_LOCALES: Record<Language, string> = { en: 'en-IN', hi: 'hi-IN' };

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
