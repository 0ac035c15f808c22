import { DEFAULT_API_BASE, parseApiBase } from './config';

describe('parseApiBase', () => {
  it.each([
    ['https://agents.zelvor.app/api', 'https://agents.zelvor.app/api'],
    ['http://127.0.0.1:8787/api', 'http://127.0.0.1:8787/api'],
    ['http://localhost/api', 'http://localhost/api'],
    ['http://[::1]:3000/api', 'http://[::1]:3000/api'],
    ['https://svc.example.in/v2/agents/api', 'https://svc.example.in/v2/agents/api'],
    ['HTTPS://Agents.Example.com/api', 'https://Agents.Example.com/api'],
    ['  https://a.example/api\n', 'https://a.example/api'],
  ])('accepts %j as %s', (raw, url) => {
    expect(parseApiBase(raw)).toEqual({ ok: true, url });
  });

  it.each([
    ['https://a.example/api/', 'must not end with a slash'],
    ['https://a.example', 'does not end in "/api"'],
    ['https://a.example/', 'does not end in "/api"'],
    ['https://a.example/apis', 'does not end in "/api"'],
    ['https://a.example/API', 'does not end in "/api"'],
    ['ftp://a.example/api', 'only https:// or http://'],
    ['javascript:alert(1)//api', 'is not an absolute URL'],
    ['/api', 'is not an absolute URL'],
    ['agents.zelvor.app/api', 'is not an absolute URL'],
    ['https:/a.example/api', 'is not an absolute URL'],
    ['garbage', 'is not an absolute URL'],
    ['', 'is empty'],
    ['   ', 'is empty'],
    ['https://a.example/api?region=in', 'must not have a query'],
    ['https://a.example/api?', 'must not have a query'],
    ['https://a.example/api#top', 'must not have a fragment'],
    ['https:///api', 'has no valid host name'],
    ['https://bad_host/api', 'has no valid host name'],
    ['https://a..example/api', 'has no valid host name'],
    ['https://a.example:99999/api', 'has an invalid port'],
    ['https://a.example:/api', 'has an invalid port'],
    ['https://a example/api', 'characters a URL cannot hold'],
    ['https://a.example\\@evil.example/api', 'characters a URL cannot hold'],
    ['https://a.example/../api', 'has an invalid path'],
    ['https://a.example//api', 'has an invalid path'],
  ])('refuses %j: %s', (raw, reason) => {
    const result = parseApiBase(raw);
    expect(result.ok).toBe(false);
    if (result.ok) return;
    expect(result.problem).toContain('EXPO_PUBLIC_API_BASE');
    expect(result.problem).toContain(reason);
    expect(result.problem).toContain(DEFAULT_API_BASE);
  });

  it.each([undefined, null, 42, {}])('refuses the non-text %p', (raw) => {
    expect(parseApiBase(raw)).toEqual({
      ok: false,
      problem: expect.stringContaining('not a text'),
    });
  });

  it('never repeats a URL that holds credentials', () => {
    const result = parseApiBase('https://agent:s3cret@a.example/api');
    expect(result).toEqual({
      ok: false,
      problem: expect.stringContaining('user name or password'),
    });
    expect(JSON.stringify(result)).not.toContain('s3cret');
  });
});

describe('plain http in a release build', () => {
  it.each([
    'http://127.0.0.1:8787/api',
    'http://127.10.0.1/api',
    'http://localhost/api',
    'http://LOCALHOST:8080/api',
    'http://[::1]:3000/api',
    'https://agents.zelvor.app/api',
  ])('accepts %j', (raw) => {
    expect(parseApiBase(raw, { release: true }).ok).toBe(true);
  });

  it.each([
    'http://agents.zelvor.app/api',
    'http://10.0.2.2:8080/api',
    'http://192.168.1.5/api',
    'http://127.0.0.1.nip.io/api',
    'http://localhost.example/api',
    'http://127.0.0.256/api',
    'http://[::2]/api',
  ])('refuses %j, naming https and the loopback hosts', (raw) => {
    const result = parseApiBase(raw, { release: true });
    expect(result).toEqual({ ok: false, problem: expect.stringContaining('must use https://') });
    if (result.ok) return;
    expect(result.problem).toContain('localhost, 127.x.x.x or [::1]');
    expect(result.problem).toContain(raw);
    // A development build may still reach a service on the local network.
    expect(parseApiBase(raw).ok).toBe(true);
  });
});

describe('the configured API base', () => {
  const saved = process.env.EXPO_PUBLIC_API_BASE;
  afterEach(() => {
    if (saved === undefined) delete process.env.EXPO_PUBLIC_API_BASE;
    else process.env.EXPO_PUBLIC_API_BASE = saved;
  });

  function loadConfig(
    value: string | undefined,
    nodeEnv?: 'development' | 'production',
  ): typeof import('./config') {
    if (value === undefined) delete process.env.EXPO_PUBLIC_API_BASE;
    else process.env.EXPO_PUBLIC_API_BASE = value;
    const savedNodeEnv = process.env.NODE_ENV;
    if (nodeEnv !== undefined) process.env.NODE_ENV = nodeEnv;
    let config!: typeof import('./config');
    try {
      jest.isolateModules(() => {
        config = jest.requireActual<typeof import('./config')>('./config');
      });
    } finally {
      process.env.NODE_ENV = savedNodeEnv;
    }
    return config;
  }

  it.each<['development' | 'production', string | undefined, string]>([
    ['production', 'http://192.168.1.5:8080/api', ''],
    ['production', 'http://127.0.0.1:65535/api', 'http://127.0.0.1:65535/api'],
    ['production', undefined, DEFAULT_API_BASE],
    ['development', 'http://192.168.1.5:8080/api', 'http://192.168.1.5:8080/api'],
  ])('NODE_ENV=%s with EXPO_PUBLIC_API_BASE=%j gives %j', (nodeEnv, value, base) => {
    const config = loadConfig(value, nodeEnv);
    expect(config.API_BASE).toBe(base);
    expect(config.API_BASE_PROBLEM === null).toBe(base !== '');
  });

  it.each([
    [undefined, DEFAULT_API_BASE, null],
    ['http://127.0.0.1:4000/api', 'http://127.0.0.1:4000/api', null],
    ['http://127.0.0.1:4000/api/', '', expect.stringContaining('must not end with a slash')],
  ])('EXPO_PUBLIC_API_BASE=%j gives %j', (value, base, problem) => {
    const config = loadConfig(value);
    expect(config.API_BASE).toBe(base);
    expect(config.API_BASE_PROBLEM).toEqual(problem);
  });
});
