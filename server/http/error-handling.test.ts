import { newAgent, startTestServer, type TestServer } from '../test-support';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

describe('refusals of malformed requests', () => {
  it.each([
    [
      'a body that is not JSON',
      '{"idempotency_key": "k", ',
      'application/json',
      400,
      'The request body is not valid JSON.',
    ],
    ['an empty JSON body', '', 'application/json', 400, 'The request body is empty.'],
    ['a JSON list', '[1, 2]', 'application/json', 400, 'The request body must be a JSON object.'],
    [
      'a form body',
      'online=true',
      'application/x-www-form-urlencoded',
      415,
      'Send the request body as JSON.',
    ],
    [
      'a prototype-polluting body',
      '{"idempotency_key":"k","__proto__":{"x":1}}',
      'application/json',
      400,
      'The request body is not valid JSON.',
    ],
  ])('answers %s with a readable error', async (_name, raw, type, status, error) => {
    const agent = await newAgent(server);
    const reply = await server.call('POST', '/api/agent/online', {
      token: agent.token,
      raw,
      headers: { 'content-type': type },
    });
    expect(reply.status).toBe(status);
    expect(reply.body).toEqual({ error });
  });

  it('answers an unknown endpoint with 404 and an error body', async () => {
    const reply = await server.call('GET', '/api/agent/nothing-here');
    expect(reply.status).toBe(404);
    expect(reply.body).toEqual({ error: 'Not found.' });
  });

  it('answers an internal failure with 500 and no details', async () => {
    const solo = await startTestServer();
    try {
      const agent = await newAgent(solo);
      solo.service.ctx.db.exec('DROP TABLE topups');
      const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const reply = await solo.post('agent/topup', agent.token, { channel: 'BANK', amount: '10' });
      spy.mockRestore();
      expect(reply.status).toBe(500);
      expect(reply.body).toEqual({
        error: 'Something went wrong on the service. Please try again.',
      });
      expect(reply.text).not.toMatch(/topups|sqlite|at /i);
    } finally {
      await solo.close();
    }
  });
});
