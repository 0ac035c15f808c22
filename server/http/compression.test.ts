/*
 * Runs a small Fastify app on a real socket, with the same security headers and compression as the
 * service, and inspects the raw answers. Requests go through node:http because it leaves bodies
 * compressed, so the tests can check the coding and decode the bytes themselves.
 */
import Fastify from 'fastify';
import { request, type IncomingHttpHeaders } from 'node:http';
import { brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';

import { installCompression } from './compression';
import { installSecurityHeaders } from './securityHeaders';

/**
 * Serialised, this is about 1.9 KB, above the 1024-byte threshold; the small body is 11 bytes and
 * must stay uncompressed.
 */
const big = { records: Array.from({ length: 60 }, (_, i) => ({ id: `order-${i}`, amount: 2600 })) };
const small = { ok: true };

describe('answers of the service', () => {
  const app = Fastify();
  let origin = '';
  // Compression is awaited before the routes are added, as in buildServer; otherwise the routes
  // could miss its hooks.
  beforeAll(async () => {
    installSecurityHeaders(app);
    await installCompression(app);
    app.get('/api/big', async () => big);
    app.get('/api/small', async () => small);
    app.post('/api/echo', async (req) => req.body);
    // Port 0 lets the system pick a free port, and listen returns the resulting address.
    origin = await app.listen({ port: 0, host: '127.0.0.1' });
  });
  afterAll(() => app.close());

  // Sends a POST when a body is given, otherwise a GET. Chunks are joined as buffers, since
  // compressed bytes cannot be turned into text piece by piece.
  const call = (path: string, headers: Record<string, string>, body?: Buffer) =>
    new Promise<{ status: number; headers: IncomingHttpHeaders; raw: Buffer }>((done, fail) => {
      const req = request(
        `${origin}${path}`,
        { method: body ? 'POST' : 'GET', headers },
        (response) => {
          const chunks: Buffer[] = [];
          response.on('data', (chunk: Buffer) => chunks.push(chunk));
          response.on('end', () =>
            done({
              status: response.statusCode ?? 0,
              headers: response.headers,
              raw: Buffer.concat(chunks),
            }),
          );
        },
      );
      req.on('error', fail);
      req.end(body);
    });

  // Columns: path, accepted coding, expected content-encoding (undefined means no such header),
  // decoder and expected JSON.
  it.each([
    ['/api/big', 'br', 'br', (b: Buffer) => brotliDecompressSync(b), big],
    ['/api/big', 'gzip', 'gzip', (b: Buffer) => gunzipSync(b), big],
    ['/api/big', 'identity', undefined, (b: Buffer) => b, big],
    ['/api/small', 'br', undefined, (b: Buffer) => b, small],
  ])('%s asked with %s goes out as %s', async (path, accept, coding, decode, json) => {
    const reply = await call(path, { 'accept-encoding': accept });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBe(coding);
    expect(JSON.parse(decode(reply.raw).toString())).toEqual(json);
  });

  it('carries the security headers on every answer, errors included', async () => {
    // The second path has no route, so it exercises the not-found answer.
    for (const path of ['/api/small', '/api/missing']) {
      const reply = await call(path, {});
      expect(reply.headers).toMatchObject({
        'content-security-policy': "frame-ancestors 'none'",
        'x-content-type-options': 'nosniff',
        'referrer-policy': 'no-referrer',
      });
    }
  });

  // The gzip bytes reach the JSON parser as they are and fail with 400. Were request decompression
  // on, the route would echo the object with 200.
  it('leaves a compressed request body unread (never inflated), as before', async () => {
    const reply = await call(
      '/api/echo',
      { 'content-type': 'application/json', 'content-encoding': 'gzip' },
      gzipSync(JSON.stringify(small)),
    );
    expect(reply.status).toBe(400);
  });
});
