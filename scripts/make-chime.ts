/**
 * Writes the new-order chime, assets/sounds/chime.wav: two short sine tones (a rising fifth),
 * each with a quick attack and a soft decay, synthesised here so that the sound is our own.
 *
 *   npm run sound
 *
 * The output is deterministic: the same bytes on every machine.
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const OUTPUT = path.join(ROOT, 'assets/sounds/chime.wav');

const SAMPLE_RATE = 12_000;
const PEAK = 0.6;

interface Tone {
  frequency: number;
  start: number;
  duration: number;
}

/** Two notes, A5 then E6; the second overlaps the tail of the first. */
const TONES: Tone[] = [
  { frequency: 880, start: 0, duration: 0.18 },
  { frequency: 1318.51, start: 0.11, duration: 0.22 },
];

const LENGTH_S = Math.max(...TONES.map((t) => t.start + t.duration));

function envelope(t: number, duration: number): number {
  const attack = 0.008;
  if (t < 0 || t > duration) return 0;
  if (t < attack) return t / attack;
  return Math.exp((-5 * (t - attack)) / duration) * (1 - (t - attack) / (duration - attack));
}

function samples(): Int16Array {
  const count = Math.round(LENGTH_S * SAMPLE_RATE);
  const out = new Int16Array(count);
  for (let i = 0; i < count; i += 1) {
    const time = i / SAMPLE_RATE;
    let value = 0;
    for (const tone of TONES) {
      const t = time - tone.start;
      value += envelope(t, tone.duration) * Math.sin(2 * Math.PI * tone.frequency * t);
    }
    const clipped = Math.max(-1, Math.min(1, value * PEAK));
    out[i] = Math.round(clipped * 32767);
  }
  return out;
}

/** A PCM WAV file: RIFF header, fmt chunk (16-bit mono), data chunk. */
export function wavFile(pcm: Int16Array, sampleRate: number): Buffer {
  const dataBytes = pcm.length * 2;
  const buffer = Buffer.alloc(44 + dataBytes);
  buffer.write('RIFF', 0, 'ascii');
  buffer.writeUInt32LE(36 + dataBytes, 4);
  buffer.write('WAVE', 8, 'ascii');
  buffer.write('fmt ', 12, 'ascii');
  buffer.writeUInt32LE(16, 16);
  buffer.writeUInt16LE(1, 20); // PCM
  buffer.writeUInt16LE(1, 22); // mono
  buffer.writeUInt32LE(sampleRate, 24);
  buffer.writeUInt32LE(sampleRate * 2, 28);
  buffer.writeUInt16LE(2, 32);
  buffer.writeUInt16LE(16, 34);
  buffer.write('data', 36, 'ascii');
  buffer.writeUInt32LE(dataBytes, 40);
  for (let i = 0; i < pcm.length; i += 1) buffer.writeInt16LE(pcm[i], 44 + i * 2);
  return buffer;
}

if (require.main === module) {
  const file = wavFile(samples(), SAMPLE_RATE);
  writeFileSync(OUTPUT, file);
  process.stdout.write(`${path.relative(ROOT, OUTPUT)}: ${file.length} bytes\n`);
}
