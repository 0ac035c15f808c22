/**
 * The new-order alert in the browser: a two-note chime made with the Web Audio API (no file to
 * fetch) and one vibration where the browser has `navigator.vibrate`. Nothing here throws: a
 * browser that refuses audio until the page was touched simply stays silent.
 */

interface ToneContext {
  readonly currentTime: number;
  readonly destination: AudioNode;
  readonly state: string;
  resume(): Promise<void>;
  createOscillator(): OscillatorNode;
  createGain(): GainNode;
}

type ToneContextClass = new () => ToneContext;

const NOTES = [
  { frequency: 880, start: 0, duration: 0.18 },
  { frequency: 1318.51, start: 0.11, duration: 0.22 },
];
const PEAK_GAIN = 0.25;
const VIBRATION_MS = 200;

let context: ToneContext | undefined;

function audioContext(): ToneContext | undefined {
  if (context) return context;
  const scope = globalThis as {
    AudioContext?: ToneContextClass;
    webkitAudioContext?: ToneContextClass;
  };
  const Context = scope.AudioContext ?? scope.webkitAudioContext;
  if (!Context) return undefined;
  context = new Context();
  return context;
}

function chime(): void {
  try {
    const ctx = audioContext();
    if (!ctx) return;
    if (ctx.state === 'suspended') ctx.resume().catch(() => {});
    const now = ctx.currentTime;
    for (const note of NOTES) {
      const oscillator = ctx.createOscillator();
      const gain = ctx.createGain();
      oscillator.type = 'sine';
      oscillator.frequency.value = note.frequency;
      const start = now + note.start;
      const end = start + note.duration;
      gain.gain.setValueAtTime(0.0001, start);
      gain.gain.exponentialRampToValueAtTime(PEAK_GAIN, start + 0.01);
      gain.gain.exponentialRampToValueAtTime(0.0001, end);
      oscillator.connect(gain);
      gain.connect(ctx.destination);
      oscillator.start(start);
      oscillator.stop(end + 0.02);
    }
  } catch {
    // No sound this time; the vibration still goes.
  }
}

function vibrate(): void {
  try {
    const nav = (globalThis as { navigator?: { vibrate?: (pattern: number) => boolean } })
      .navigator;
    nav?.vibrate?.(VIBRATION_MS);
  } catch {
    // Some browsers throw when vibration is blocked.
  }
}

export function playOrderAlert(): void {
  chime();
  vibrate();
}
