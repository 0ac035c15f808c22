import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { createReadStream, type Stats } from 'node:fs';
import { stat } from 'node:fs/promises';
import { basename, extname, resolve, sep } from 'node:path';

import { chooseCoding, PRECOMPRESSED, type Coding } from './encoding';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wav': 'audio/wav',
  '.txt': 'text/plain; charset=utf-8',
};

/** A file whose name changes with its content: the bundles, and assets named with their hash. */
const IMMUTABLE = 'public, max-age=31536000, immutable';
/** Anything else, the page first of all, is asked again each time (a 304 while unchanged). */
const REVALIDATE = 'no-cache';

/** The file under `root` that a URL path names, or null when it would leave the folder. */
export function fileFor(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const base = resolve(root);
  const file = resolve(base, `.${decoded.startsWith('/') ? '' : '/'}${decoded}`);
  return file === base || file.startsWith(base + sep) ? file : null;
}

export function isHashed(root: string, file: string): boolean {
  return (
    file.startsWith(resolve(root, '_expo', 'static') + sep) ||
    /\.[0-9a-f]{32}\.[A-Za-z0-9]+$/.test(basename(file))
  );
}

async function fileStats(path: string): Promise<Stats | null> {
  try {
    const stats = await stat(path);
    return stats.isFile() ? stats : null;
  } catch {
    return null;
  }
}

/** A strong validator of one stored representation: its size and time, and its coding. */
function etagOf(stats: Stats, coding: Coding | null): string {
  const tag = `${stats.size.toString(16)}-${Math.floor(stats.mtimeMs).toString(16)}`;
  return `"${coding ? `${tag}-${coding}` : tag}"`;
}

/** If-None-Match names this representation (or any, with `*`). */
function stillFresh(request: FastifyRequest, etag: string): boolean {
  const header = request.headers['if-none-match'];
  if (!header) return false;
  return header
    .split(',')
    .map((tag) => tag.trim().replace(/^W\//, ''))
    .some((tag) => tag === etag || tag === '*');
}

async function sendFile(
  request: FastifyRequest,
  reply: FastifyReply,
  file: string,
  stats: Stats,
  cache: string,
) {
  // The stored representations of the file, best first; the client's header chooses.
  const stored: { coding: Coding; path: string; stats: Stats }[] = [];
  for (const { coding, suffix } of PRECOMPRESSED) {
    const copy = await fileStats(file + suffix);
    if (copy) stored.push({ coding, path: file + suffix, stats: copy });
  }
  const coding = chooseCoding(
    request.headers['accept-encoding'],
    stored.map((s) => s.coding),
  );
  const chosen = stored.find((s) => s.coding === coding) ?? { path: file, stats };
  const etag = etagOf(chosen.stats, coding);
  reply
    .header('Cache-Control', cache)
    .header('ETag', etag)
    .type(TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream');
  if (stored.length > 0) reply.header('Vary', 'Accept-Encoding');
  if (stillFresh(request, etag)) return reply.code(304).send();
  if (coding) reply.header('Content-Encoding', coding);
  reply.header('Content-Length', chosen.stats.size);
  return reply.send(createReadStream(chosen.path));
}

/**
 * Serves the web export of the app as a host should: each file in the best of its stored
 * encodings that the browser accepts (brotli and gzip copies are made at export), the hashed
 * files cached for a year, everything else, the page first of all, revalidated by its ETag.
 * Paths without an extension that name no file get index.html, so that a reload on any screen
 * opens the app.
 */
export function serveWebApp(app: FastifyInstance, root: string): void {
  const index = resolve(root, 'index.html');
  // The files are compressed once at export; nothing here compresses them again.
  app.get('/*', { compress: false }, async (request, reply) => {
    const path = request.url.split('?')[0];
    if (path.startsWith('/api/') || path.startsWith('/control/')) {
      return reply.code(404).send({ error: 'Not found.' });
    }
    const file = fileFor(root, path);
    const stats = file ? await fileStats(file) : null;
    if (file && stats && !/\.(br|gz)$/.test(file)) {
      return sendFile(request, reply, file, stats, isHashed(root, file) ? IMMUTABLE : REVALIDATE);
    }
    const page = extname(path) === '' ? await fileStats(index) : null;
    if (page) return sendFile(request, reply, index, page, REVALIDATE);
    return reply.code(404).send({ error: 'Not found.' });
  });
}
