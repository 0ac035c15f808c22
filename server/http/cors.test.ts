import { startTestServer, type TestServer } from '../test-support';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer({ CORS_ORIGINS: 'http://localhost:8081, http://10.0.2.2:19006' });
});
afterAll(() => server.close());

const preflight = (origin: string) =>
  server.call('OPTIONS', '/api/agent/sync', {
    headers: {
      origin,
      'access-control-request-method': 'GET',
      'access-control-request-headers': 'authorization',
    },
  });

describe('cross-origin requests', () => {
  it.each(['http://localhost:8081', 'http://10.0.2.2:19006'])(
    'allows the listed origin %s',
    async (origin) => {
      const reply = await preflight(origin);
      expect(reply.status).toBe(204);
      expect(reply.headers.get('access-control-allow-origin')).toBe(origin);
      expect(reply.headers.get('access-control-allow-headers')).toBe('Authorization, Content-Type');
      expect(reply.headers.get('access-control-allow-credentials')).toBeNull();
    },
  );

  it.each(['http://evil.example', 'http://localhost:8082', 'null'])(
    'refuses %s',
    async (origin) => {
      const reply = await preflight(origin);
      expect(reply.status).toBe(403);
      expect(reply.headers.get('access-control-allow-origin')).toBeNull();
    },
  );

  it('names the allowed origin on answers, refusals included', async () => {
    const reply = await server.call('GET', '/api/agent/sync', {
      headers: { origin: 'http://localhost:8081' },
    });
    expect(reply.status).toBe(401);
    expect(reply.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    expect(reply.headers.get('vary')).toMatch(/Origin/);
  });

  it('gives the control API no cross-origin access', async () => {
    const reply = await server.call('GET', '/control/health', {
      headers: { origin: 'http://localhost:8081' },
    });
    expect(reply.headers.get('access-control-allow-origin')).toBeNull();
  });
});
