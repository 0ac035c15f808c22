/** Settings of the stand-in service, read from the environment with safe defaults. */

export const DEFAULT_DEMO_EMAIL = 'demo@zelvor.test';
export const DEFAULT_DEMO_PASSWORD = 'zelvor-demo-123';

export interface ServerConfig {
  host: string;
  port: number;
  /** SQLite file, or ":memory:". */
  dataFile: string;
  control: boolean;
  simulate: boolean;
  accessTtlS: number;
  refreshTtlS: number;
  /** An online agent without a heartbeat for this long is not routed new orders. */
  heartbeatWindowS: number;
  /** How long a routed order waits for its UTR and decision before it lapses. */
  orderTtlS: number;
  demoEmail: string;
  demoPassword: string;
  corsOrigins: string[];
  /** New orders per minute for each online agent while the player simulator runs. */
  simRatePerMin: number;
  /** Average seconds before a simulated player sends the UTR. */
  simUtrDelayS: number;
  /** Base of absolute links the service hands out (the demo QR image). */
  publicUrl: string;
}

export class ConfigError extends Error {
  override name = 'ConfigError';
}

type Env = Record<string, string | undefined>;

function readInt(env: Env, name: string, fallback: number, min: number, max: number): number {
  const raw = env[name]?.trim();
  if (raw === undefined || raw === '') return fallback;
  if (!/^\d+$/.test(raw) || Number(raw) < min || Number(raw) > max) {
    throw new ConfigError(`${name} must be a whole number from ${min} to ${max} (got "${raw}").`);
  }
  return Number(raw);
}

function readNumber(env: Env, name: string, fallback: number, min: number, max: number): number {
  const raw = env[name]?.trim();
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!/^\d+(\.\d+)?$/.test(raw) || value < min || value > max) {
    throw new ConfigError(`${name} must be a number from ${min} to ${max} (got "${raw}").`);
  }
  return value;
}

function readFlag(env: Env, name: string, fallback: boolean): boolean {
  const raw = env[name]?.trim().toLowerCase();
  if (raw === undefined || raw === '') return fallback;
  if (['1', 'true', 'yes', 'on'].includes(raw)) return true;
  if (['0', 'false', 'no', 'off'].includes(raw)) return false;
  throw new ConfigError(`${name} must be 1 or 0 (got "${raw}").`);
}

function readOrigins(env: Env): string[] {
  const raw = env.CORS_ORIGINS;
  if (raw === undefined) return ['http://localhost:8081', 'http://127.0.0.1:8081'];
  const origins = raw
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);
  for (const origin of origins) {
    // An origin is scheme, host and port only; "*" is never allowed.
    if (!/^https?:\/\/[^/\s*]+$/.test(origin)) {
      throw new ConfigError(
        `CORS_ORIGINS holds "${origin}", which is not an origin like http://host:port.`,
      );
    }
  }
  return origins;
}

export interface ConfigDefaults {
  control?: boolean;
  simulate?: boolean;
}

export function loadConfig(env: Env = process.env, defaults: ConfigDefaults = {}): ServerConfig {
  const host = env.HOST?.trim() || '127.0.0.1';
  const port = readInt(env, 'PORT', 8080, 0, 65535);
  const demoEmail = (env.DEMO_EMAIL?.trim() || DEFAULT_DEMO_EMAIL).toLowerCase();
  const demoPassword = env.DEMO_PASSWORD || DEFAULT_DEMO_PASSWORD;
  if (demoPassword.length < 8)
    throw new ConfigError('DEMO_PASSWORD must be at least 8 characters.');
  const linkHost = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;
  const publicUrl = (env.PUBLIC_URL?.trim() || `http://${linkHost}:${port}`).replace(/\/+$/, '');
  return {
    host,
    port,
    dataFile: env.DATA?.trim() || '.data/zelvor.db',
    control: readFlag(env, 'CONTROL', defaults.control ?? false),
    simulate: readFlag(env, 'SIMULATE', defaults.simulate ?? false),
    accessTtlS: readInt(env, 'ACCESS_TTL_S', 900, 1, 86_400),
    refreshTtlS: readInt(env, 'REFRESH_TTL_S', 30 * 86_400, 60, 365 * 86_400),
    heartbeatWindowS: readInt(env, 'HEARTBEAT_WINDOW_S', 60, 1, 3_600),
    orderTtlS: readInt(env, 'ORDER_TTL_S', 900, 5, 86_400),
    demoEmail,
    demoPassword,
    corsOrigins: readOrigins(env),
    simRatePerMin: readNumber(env, 'SIM_RATE', 2, 0, 600),
    simUtrDelayS: readNumber(env, 'SIM_UTR_DELAY_S', 8, 0, 3_600),
    publicUrl,
  };
}
