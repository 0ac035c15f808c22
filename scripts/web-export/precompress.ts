import { readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/** What gains from compression; pictures, WOFF2 and audio are compressed already. */
const COMPRESSIBLE = new Set(['.js', '.html', '.css', '.json', '.svg', '.ttf', '.otf', '.txt']);
/** Below this a compressed copy saves less than its headers. */
const SMALLEST = 1024;

export interface Quality {
  brotli: number;
  gzip: number;
}

/** The best each format can do: made once at export, served many times. */
export const EXPORT_QUALITY: Quality = { brotli: 11, gzip: 9 };

/**
 * Writes `file.br` and `file.gz` beside `file` when they are smaller than it, and removes copies
 * left from an earlier content. Returns the copies written.
 */
export function precompressFile(file: string, quality: Quality = EXPORT_QUALITY): string[] {
  for (const stale of [`${file}.br`, `${file}.gz`]) rmSync(stale, { force: true });
  const body = readFileSync(file);
  if (body.length < SMALLEST || !COMPRESSIBLE.has(path.extname(file).toLowerCase())) return [];
  const copies: [string, Buffer][] = [
    [
      `${file}.br`,
      brotliCompressSync(body, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: quality.brotli,
          [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
        },
      }),
    ],
    [`${file}.gz`, gzipSync(body, { level: quality.gzip })],
  ];
  const written: string[] = [];
  for (const [name, compressed] of copies) {
    if (compressed.length >= body.length) continue;
    writeFileSync(name, compressed);
    written.push(name);
  }
  return written;
}

/** Every file under `dir`, compressed copies left out. */
export function filesUnder(dir: string): string[] {
  const found: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) found.push(...filesUnder(file));
    else if (!/\.(br|gz)$/.test(entry.name) && statSync(file).isFile()) found.push(file);
  }
  return found;
}

export function precompressFolder(dir: string, quality: Quality = EXPORT_QUALITY): number {
  return filesUnder(dir).reduce((n, file) => n + precompressFile(file, quality).length, 0);
}
