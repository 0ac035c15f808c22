/**
 * The spoken order alerts: the texts of each alerting poll join one queue and the voice reads
 * them one at a time, the next only once the last has ended, so that two are never read over
 * each other. Leaving the foreground, locking, signing out or turning the switches off empties
 * the queue and stops the voice at once.
 */
import { attention } from './awayRules';
import type { WalletCore } from './core';
import type { TimerHandle } from './timers';
import type { Language, WalletState } from './state';

/** A text that has not ended by then is taken as over, so that a voice that never says so cannot stall the queue. */
export const SPEECH_LIMIT_MS = 15_000;

/** Whether a new order may be read out now. */
export function maySpeak(state: WalletState): boolean {
  return state.orderAlertsEnabled && state.speakOrdersEnabled && attention(state) !== 'none';
}

export interface OrderVoice {
  /** Adds texts, in the language they are written in, to the end of the queue. */
  say(texts: readonly string[], language: Language): void;
  /** Empties the queue and stops the text being read. */
  hush(): void;
}

export function createOrderVoice(core: WalletCore): OrderVoice {
  const queue: { text: string; language: Language }[] = [];
  let reading = false;
  let turn = 0;
  let limit: TimerHandle | undefined;

  const readNext = () => {
    if (reading || core.isDisposed()) return;
    const next = queue.shift();
    if (next === undefined) return;
    reading = true;
    turn += 1;
    const mine = turn;
    const ended = () => {
      if (mine !== turn || !reading) return;
      reading = false;
      core.timers.cancel(limit);
      readNext();
    };
    limit = core.timers.after(SPEECH_LIMIT_MS, ended);
    try {
      core.platform.voice.speak(next.text, next.language, ended);
    } catch {
      ended();
    }
  };

  return {
    say(texts, language) {
      queue.push(...texts.map((text) => ({ text, language })));
      readNext();
    },
    hush() {
      queue.length = 0;
      if (!reading) return;
      reading = false;
      turn += 1;
      core.timers.cancel(limit);
      try {
        core.platform.voice.stop();
      } catch {
        // Stopped or not, nothing more is read.
      }
    },
  };
}

/** Stops the voice whenever speaking is no longer allowed. */
export function watchOrderVoice(core: WalletCore, voice: OrderVoice): () => void {
  const stop = core.watch(maySpeak, (allowed) => {
    if (!allowed) voice.hush();
  });
  return () => {
    stop();
    voice.hush();
  };
}
