import Fastify from 'fastify';
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { fileFor, serveWebApp } from './static';

const base = mkdtempSync(join(tmpdir(), 'zelvor-web-'));
const root = join(base, 'web');
mkdirSync(join(root, '_expo/static/js/web'), { recursive: true });
writeFileSync(join(root, 'index.html'), '<html>app</html>');
writeFileSync(join(root, '_expo/static/js/web/entry-abc.js'), 'console.log(1)');
writeFileSync(join(base, 'secret.txt'), 'secret');

describe('fileFor', () => {
  it.each([
    ['/index.html', join(root, 'index.html')],
    ['/_expo/static/js/web/entry-abc.js', join(root, '_expo/static/js/web/entry-abc.js')],
    ['/a%20b.png', join(root, 'a b.png')],
  ])('maps %s inside the folder', (path, file) => {
    expect(fileFor(root, path)).toBe(file);
  });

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
    expect((await get('/orders/12')).text).toBe('<html>app</html>');
    expect((await get('/missing.png')).status).toBe(404);
  });

  it('never serves a file outside the folder', async () => {
    const reply = await get('/%2e%2e/secret.txt');
    expect(reply.status).toBe(404);
    expect(reply.text).not.toContain('secret');
  });

  it('leaves unknown /api paths to answer JSON 404', async () => {
    expect(await get('/api/nothing')).toMatchObject({
      status: 404,
      text: '{"error":"Not found."}',
    });
  });
});
