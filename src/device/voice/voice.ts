/**
 * The voice on phones, through expo-speech, in the device's Indian English (or Hindi) voice where
 * it has one, else its default voice for that locale. The module loads on the first text, so a
 * wallet that never speaks never touches it. Nothing here throws.
 */
import type { Voice as DeviceVoice } from 'expo-speech';

import type { Language } from '../../presentation/texts';
import { once, sameLanguage, sameLocale, VOICE_LOCALES, type Voice } from './voicePort';

type Speech = typeof import('expo-speech');

function speech(): Speech {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-speech') as Speech;
}

let voices: DeviceVoice[] | undefined;

/** The device's voices; an empty answer (the engine still starting) is asked again next time. */
async function deviceVoices(): Promise<DeviceVoice[]> {
  if (voices) return voices;
  const listed = await speech()
    .getAvailableVoicesAsync()
    .catch(() => []);
  if (Array.isArray(listed) && listed.length > 0) voices = listed;
  return Array.isArray(listed) ? listed : [];
}

async function voiceFor(language: Language): Promise<string | undefined> {
  const locale = VOICE_LOCALES[language];
  const listed = await deviceVoices();
  const exact = listed.filter((voice) => sameLocale(voice?.language, locale));
  // English keeps the device's own voice for Indian English over another country's; another
  // language takes a voice of that language from anywhere ("bn-BD" reads Bengali).
  const matching =
    exact.length > 0 || language === 'en'
      ? exact
      : listed.filter((voice) => sameLanguage(voice?.language, language));
  const best = matching.find((voice) => voice.quality === 'Enhanced') ?? matching[0];
  return typeof best?.identifier === 'string' ? best.identifier : undefined;
}

/** Moves on with every stop, so that a text still looking up its voice is not read after it. */
let generation = 0;

export const deviceVoice: Voice = {
  speak(text, language, done) {
    const finish = once(done);
    const mine = generation;
    const locale = VOICE_LOCALES[language];
    void (async () => {
      try {
        const voice = await voiceFor(language);
        if (mine !== generation) return finish();
        speech().speak(text, {
          language: locale,
          voice,
          onDone: finish,
          onStopped: finish,
          onError: finish,
        });
      } catch {
        finish();
      }
    })();
  },
  speaks(language) {
    if (language === 'en') return true;
    // The list is asked for the first time here, so that the next alert knows.
    if (!voices) void deviceVoices().catch(() => []);
    return (voices ?? []).some((voice) => sameLanguage(voice?.language, language));
  },
  stop() {
    generation += 1;
    try {
      void speech()
        .stop()
        .catch(() => {});
    } catch {
      // Nothing is being read.
    }
  },
};
