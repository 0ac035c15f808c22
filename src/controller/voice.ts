/**
 * The voice on phones, through expo-speech, in the device's Indian English (or Hindi) voice where
 * it has one, else its default voice for that locale. The module loads on the first text, so a
 * wallet that never speaks never touches it. Nothing here throws.
 */
import type { Voice as DeviceVoice } from 'expo-speech';

import { once, sameLocale, VOICE_LOCALES, type Voice } from './voicePort';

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

async function voiceFor(locale: string): Promise<string | undefined> {
  const matching = (await deviceVoices()).filter((voice) => sameLocale(voice?.language, locale));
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
        const voice = await voiceFor(locale);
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
