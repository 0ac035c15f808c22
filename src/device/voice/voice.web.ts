/**
 * The voice in the browser: the Web Speech API's `speechSynthesis`, with an Indian English (or
 * Hindi) voice where the browser lists one. A browser without it stays silent. Nothing here
 * throws.
 */
import { once, sameLanguage, sameLocale, VOICE_LOCALES, type Voice } from './voicePort';

interface Utterance {
  text: string;
  lang: string;
  voice: unknown;
  onend: (() => void) | null;
  onerror: (() => void) | null;
}

interface Synthesis {
  speak(utterance: Utterance): void;
  cancel(): void;
  getVoices(): readonly { lang?: unknown; localService?: unknown }[];
}

interface SpeechScope {
  speechSynthesis?: Synthesis;
  SpeechSynthesisUtterance?: new (text: string) => Utterance;
}

/**
 * Utterances being read. Chromium drops the end event of an utterance nothing refers to any
 * more, so each is held here until it ends.
 */
const reading = new Set<Utterance>();

export const deviceVoice: Voice = {
  speak(text, language, done) {
    const finish = once(done);
    try {
      const scope = globalThis as SpeechScope;
      const synthesis = scope.speechSynthesis;
      const Utterance = scope.SpeechSynthesisUtterance;
      if (!synthesis || !Utterance) return finish();
      const locale = VOICE_LOCALES[language];
      const utterance = new Utterance(text);
      utterance.lang = locale;
      const voices = synthesis.getVoices() ?? [];
      // English keeps the browser's own choice for Indian English over another country's voice.
      const voice =
        voices.find((v) => sameLocale(v?.lang, locale)) ??
        (language === 'en' ? undefined : voices.find((v) => sameLanguage(v?.lang, language)));
      if (voice) utterance.voice = voice;
      const end = () => {
        reading.delete(utterance);
        finish();
      };
      utterance.onend = end;
      utterance.onerror = end;
      reading.add(utterance);
      synthesis.speak(utterance);
    } catch {
      finish();
    }
  },
  speaks(language) {
    if (language === 'en') return true;
    try {
      const voices = (globalThis as SpeechScope).speechSynthesis?.getVoices() ?? [];
      return voices.some((v) => sameLanguage(v?.lang, language));
    } catch {
      return false;
    }
  },
  stop() {
    try {
      (globalThis as SpeechScope).speechSynthesis?.cancel();
    } catch {
      // Nothing is being read.
    }
    reading.clear();
  },
};
