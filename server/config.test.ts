/*
 * Checks loadConfig on hand-made environment objects, so the variables of the machine play no
 * part: first the defaults, then values that override them, then values it must refuse.
 */
import { ConfigError, DEFAULT_DEMO_EMAIL, loadConfig } from './config';

describe('settings', () => {
  it('has safe defaults', () => {
    expect(loadConfig({})).toMatchObject({
      host: '127.0.0.1',
      port: 8080,
      dataFile: '.data/zelvor.db',
      control: false,
      simulate: false,
      accessTtlS: 900,
      heartbeatWindowS: 60,
      demoEmail: DEFAULT_DEMO_EMAIL,
      corsOrigins: ['http://localhost:8081', 'http://127.0.0.1:8081'],
      publicUrl: 'http://127.0.0.1:8080',
    });
  });

  it('reads the environment, with the demo defaults of npm start', () => {
    const config = loadConfig(
      {
        PORT: '9000',
        DATA: ':memory:',
        ACCESS_TTL_S: '60',
        DEMO_EMAIL: ' Boss@Example.TEST',
        CORS_ORIGINS: '',
      },
      { control: true, simulate: true },
    );
    // An empty CORS_ORIGINS means no origins, while an unset one gives the two local defaults
    // above.
    expect(config).toMatchObject({
      port: 9000,
      dataFile: ':memory:',
      accessTtlS: 60,
      control: true,
      simulate: true,
      demoEmail: 'boss@example.test',
      corsOrigins: [],
    });
    // A flag in the environment wins over the caller's default.
    expect(loadConfig({ SIMULATE: '0' }, { simulate: true }).simulate).toBe(false);
  });

  it.each([
    ['PORT', '80a'],
    ['PORT', '70000'],
    ['ACCESS_TTL_S', '0'],
    ['CONTROL', 'maybe'],
    ['CORS_ORIGINS', '*'],
    ['CORS_ORIGINS', 'http://ok:1,http://bad/path'],
    ['DEMO_PASSWORD', 'short'],
    ['SIM_RATE', '-1'],
  ])('refuses %s=%s with a message naming it', (name, value) => {
    expect(() => loadConfig({ [name]: value })).toThrow(ConfigError);
    // A string given to toThrow need only occur in the message, so this checks that the variable
    // is named.
    expect(() => loadConfig({ [name]: value })).toThrow(name);
  });
});
