/*
 * Checks how the exported web app is served from a folder: which URL maps to which file, which
 * cache and encoding headers go out, and what is refused. Real files are written to temporary
 * folders and real servers listen on local ports. The first site is served plain; the second is
 * compressed ahead of time, and its requests go through node:http to see the bytes as sent.
 */
import Fastify from 'fastify';
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { request, type IncomingHttpHeaders } from 'node:http';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { precompressFolder } from '../../scripts/web-export/precompress';
import { installCompression } from './compression';
import { fileFor, serveWebApp } from './static';

const base = mkdtempSync(join(tmpdir(), 'zelvor-web-'));
const root = join(base, 'web');
mkdirSync(join(root, '_expo/static/js/web'), { recursive: true });
writeFileSync(join(root, 'index.html'), '<html>app</html>');
writeFileSync(join(root, '_expo/static/js/web/entry-abc.js'), 'console.log(1)');
// This file lies beside the served folder, not in it, giving the path checks something real that
// must stay out of reach.
writeFileSync(join(base, 'secret.txt'), 'secret');

describe('fileFor', () => {
  // The mapping is about paths alone: 'a b.png' is never written to disk, yet its encoded name
  // must resolve.
  it.each([
    ['/index.html', join(root, 'index.html')],
    ['/_expo/static/js/web/entry-abc.js', join(root, '_expo/static/js/web/entry-abc.js')],
    ['/a%20b.png', join(root, 'a b.png')],
  ])('maps %s inside the folder', (path, file) => {
    expect(fileFor(root, path)).toBe(file);
  });

  // %2e is a dot and %2f a slash, so the first three climb out of the folder once decoded. %00
  // decodes to a NUL character, and the last is a cut-off UTF-8 sequence that cannot be decoded.
  // All must give null, not an exception.
  it.each([
    '/%2e%2e/secret.txt',
    '/..%2fsecret.txt',
    '/x/%2e%2e/%2e%2e/secret.txt',
    '/%00',
    '/%E0%A4%A',
  ])('refuses %s', (path) => {
    expect(fileFor(root, path)).toBeNull();
  });
});

describe('serving the web export', () => {
  const app = Fastify();
  serveWebApp(app, root);
  afterAll(() => app.close());

  let origin = '';
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, and listen returns the full address, which is
    // needed before any request can be made.
    origin = await app.listen({ port: 0, host: '127.0.0.1' });
  });

  const get = async (url: string) => {
    const response = await fetch(`${origin}${url}`);
    return {
      status: response.status,
      type: response.headers.get('content-type'),
      text: await response.text(),
      cache: response.headers.get('cache-control'),
    };
  };

  it('serves files with their type, hashed bundles for long', async () => {
    const js = await get('/_expo/static/js/web/entry-abc.js');
    expect([js.status, js.type, js.cache]).toEqual([
      200,
      'text/javascript; charset=utf-8',
      'public, max-age=31536000, immutable',
    ]);
  });

  it('opens the app on any screen path, but not for missing files', async () => {
    // A path without a file extension is taken for a screen of the app and gets index.html. A name
    // such as missing.png asks for a file, and answering that with the page would hide the error.
    expect((await get('/orders/12')).text).toBe('<html>app</html>');
    expect((await get('/missing.png')).status).toBe(404);
  });

  it('never serves a file outside the folder', async () => {
    const reply = await get('/%2e%2e/secret.txt');
    expect(reply.status).toBe(404);
    expect(reply.text).not.toContain('secret');
  });

  it('leaves unknown /api paths to answer JSON 404', async () => {
    // This path has no extension either, but under /api it must get a JSON error, not the app's
    // page.
    expect(await get('/api/nothing')).toMatchObject({
      status: 404,
      text: '{"error":"Not found."}',
    });
  });
});

describe('serving the precompressed export', () => {
  const site = mkdtempSync(join(tmpdir(), 'zelvor-web-'));
  // Long and repetitive on purpose, so that the compressed copies are clearly smaller than the
  // original.
  const bundle = `var app = ${JSON.stringify('x'.repeat(4000))};`;
  const page = `<html>${'<p>the app</p>'.repeat(200)}</html>`;
  mkdirSync(join(site, '_expo/static/js/web'), { recursive: true });
  mkdirSync(join(site, 'assets/assets'), { recursive: true });
  writeFileSync(join(site, 'index.html'), page);
  writeFileSync(
    join(site, '_expo/static/js/web/index-0fc97a00a0b819077f900a4433442ea7.js'),
    bundle,
  );
  writeFileSync(join(site, 'assets/assets/logo.26ce149a1d19c0acd0a92e47e3766229.png'), 'png');
  writeFileSync(join(site, 'metadata.json'), '{}');
  // Has to run after all files are written, because it works on what the folder holds at that
  // moment.
  precompressFolder(site);

  const app = Fastify();
  let origin = '';
  beforeAll(async () => {
    // As the stand-in runs it: the API's compression beside the stored copies.
    await installCompression(app);
    serveWebApp(app, site);
    origin = await app.listen({ port: 0, host: '127.0.0.1' });
  });
  afterAll(() => app.close());

  const JS = '/_expo/static/js/web/index-0fc97a00a0b819077f900a4433442ea7.js';
  /** The bytes as sent: unlike fetch, node:http leaves them compressed. */
  const get = (url: string, headers: Record<string, string> = {}) =>
    new Promise<{
      statusCode: number;
      headers: IncomingHttpHeaders;
      rawPayload: Buffer;
      body: string;
    }>((done, fail) => {
      request(`${origin}${url}`, { headers }, (response) => {
        // The body may arrive in several pieces, so they are kept as buffers and joined at the
        // end; turning them into text piece by piece would damage compressed data.
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => {
          const rawPayload = Buffer.concat(chunks);
          done({
            statusCode: response.statusCode ?? 0,
            headers: response.headers,
            rawPayload,
            body: rawPayload.toString(),
          });
        });
      })
        .on('error', fail)
        .end();
    });

  // In the second row q=0 rules brotli out although it is named first, which leaves gzip. The last
  // two rows must get the plain file without a Content-Encoding header.
  it.each([
    ['gzip, deflate, br', 'br', (b: Buffer) => brotliDecompressSync(b)],
    ['br;q=0, gzip', 'gzip', (b: Buffer) => gunzipSync(b)],
    ['identity', undefined, (b: Buffer) => b],
    ['', undefined, (b: Buffer) => b],
  ])(
    'with Accept-Encoding %j sends the %s copy, once compressed',
    async (accept, coding, decode) => {
      const reply = await get(JS, { 'accept-encoding': accept });
      expect(reply.statusCode).toBe(200);
      expect(reply.headers['content-encoding']).toBe(coding);
      // Expected for the plain copy as well, since a shared cache must keep the variants apart
      // whichever one it stored first.
      expect(reply.headers.vary).toBe('Accept-Encoding');
      expect(reply.headers['content-type']).toBe('text/javascript; charset=utf-8');
      expect(Number(reply.headers['content-length'])).toBe(reply.rawPayload.length);
      // Decoding once must give back the source. Had the server's compression also run over the
      // stored copy, a compressed layer would remain.
      expect(decode(reply.rawPayload).toString()).toBe(bundle);
    },
  );

  // Files with a hash in their name may be kept for 31,536,000 seconds, which is 365 days, as new
  // content gets a new name. The page and the other plain names must be revalidated, which is what
  // the ETag is for.
  it.each([
    [JS, 'public, max-age=31536000, immutable'],
    [
      '/assets/assets/logo.26ce149a1d19c0acd0a92e47e3766229.png',
      'public, max-age=31536000, immutable',
    ],
    ['/index.html', 'no-cache'],
    ['/orders', 'no-cache'],
    ['/metadata.json', 'no-cache'],
  ])('%s goes out with Cache-Control %s and an ETag', async (url, cache) => {
    const reply = await get(url, { 'accept-encoding': 'br' });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['cache-control']).toBe(cache);
    expect(reply.headers.etag).toMatch(/^"[0-9a-f]+-[0-9a-f]+(-br|-gzip)?"$/);
  });

  it('answers 304 without a body while the page is unchanged, per encoding', async () => {
    const first = await get('/', { 'accept-encoding': 'br' });
    const etag = String(first.headers.etag);
    const again = await get('/', { 'accept-encoding': 'br', 'if-none-match': etag });
    expect([again.statusCode, again.body, again.headers.etag]).toEqual([304, '', etag]);
    expect(again.headers['cache-control']).toBe('no-cache');
    // The gzip copy is another representation: the brotli tag does not validate it.
    const gzip = await get('/', { 'accept-encoding': 'gzip', 'if-none-match': etag });
    expect(gzip.statusCode).toBe(200);
    expect(gunzipSync(gzip.rawPayload).toString()).toBe(page);
    // A tag in the right form but with other values stands for an outdated copy, so the full page
    // is sent again.
    const changed = await get('/', { 'accept-encoding': 'br', 'if-none-match': '"0-0-br"' });
    expect(changed.statusCode).toBe(200);
  });

  it('never hands out the compressed copies by their own names', async () => {
    // A copy is reached by asking for the plain name with a fitting Accept-Encoding; its own name
    // must answer 404, not the page or the raw bytes.
    expect((await get(`${JS}.br`)).statusCode).toBe(404);
    expect((await get('/index.html.gz')).statusCode).toBe(404);
  });
});
