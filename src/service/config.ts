/**
 * The service's address, fixed when the bundle is built. Expo inlines EXPO_PUBLIC_API_BASE at
 * export time; a build without it talks to the production service.
 */

export const DEFAULT_API_BASE = 'https://agents.zelvor.app/api';

export type ApiBaseResult = { ok: true; url: string } | { ok: false; problem: string };

const SCHEME = /^([A-Za-z][A-Za-z0-9+.-]*):/;
const HOST_NAME =
  /^[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)*$/;
const IPV6_HOST = /^\[[0-9A-Fa-f:.]+\]$/;
const PATH_SEGMENT = /^(?:[A-Za-z0-9._~!$&'()*+,;=:@-]|%[0-9A-Fa-f]{2})+$/;

function problem(reason: string, shown?: string): ApiBaseResult {
  const value = shown === undefined ? '' : ` (it is "${shown}")`;
  return {
    ok: false,
    problem:
      `EXPO_PUBLIC_API_BASE ${reason}${value}. ` +
      `It must be an absolute http(s) URL whose path ends in "/api", such as ${DEFAULT_API_BASE}.`,
  };
}

/** This device itself: the only host a release build may reach over plain http://. */
export function isLoopbackHost(host: string): boolean {
  const name = host.toLowerCase();
  return (
    name === 'localhost' ||
    name === '[::1]' ||
    /^127\.(?:25[0-5]|2[0-4]\d|1?\d?\d)(?:\.(?:25[0-5]|2[0-4]\d|1?\d?\d)){2}$/.test(name)
  );
}

export interface ApiBaseOptions {
  /**
   * A release build: tokens and passwords must not cross the network in the clear, so plain
   * http:// is refused unless the host is this device (the journeys' local service).
   */
  release?: boolean;
}

function validHost(host: string): boolean {
  return HOST_NAME.test(host) || IPV6_HOST.test(host);
}

function validPort(port: string): boolean {
  if (!/^\d{1,5}$/.test(port)) return false;
  const n = Number(port);
  return n >= 1 && n <= 65535;
}

/**
 * Checks a configured API base without touching the network. Written without `URL`, which the
 * React Native runtime only partly implements.
 */
export function parseApiBase(raw: unknown, options: ApiBaseOptions = {}): ApiBaseResult {
  if (typeof raw !== 'string') return problem('is not a text');
  const text = raw.trim();
  if (text === '') return problem('is empty');
  if (/[\s\\\u0000-\u001f\u007f]/.test(text)) {
    return problem('holds spaces or characters a URL cannot hold', text);
  }
  const scheme = SCHEME.exec(text);
  if (!scheme || !text.slice(scheme[0].length).startsWith('//')) {
    return problem('is not an absolute URL', text);
  }
  const protocol = scheme[1].toLowerCase();
  if (protocol !== 'https' && protocol !== 'http') {
    return problem(`uses "${protocol}:"; only https:// or http:// is allowed`, text);
  }
  const rest = text.slice(scheme[0].length + 2);
  const authorityEnd = rest.search(/[/?#]/);
  const authority = authorityEnd < 0 ? rest : rest.slice(0, authorityEnd);
  const tail = authorityEnd < 0 ? '' : rest.slice(authorityEnd);
  // The value is not shown here: it holds a user name or password.
  if (authority.includes('@')) return problem('must not hold a user name or password');

  const portMatch = /^(.*?)(?::(\d*))?$/.exec(authority);
  const host = portMatch?.[1] ?? '';
  const port = portMatch?.[2];
  if (!validHost(host)) return problem('has no valid host name', text);
  if (port !== undefined && !validPort(port)) return problem('has an invalid port', text);
  if (options.release && protocol === 'http' && !isLoopbackHost(host)) {
    return problem(
      'must use https:// in a release build (plain http:// is only for localhost, 127.x.x.x or [::1])',
      text,
    );
  }

  if (tail.includes('#')) return problem('must not have a fragment (#...)', text);
  if (tail.includes('?')) return problem('must not have a query (?...)', text);
  const path = tail;
  if (path.endsWith('/') && path !== '/') return problem('must not end with a slash', text);
  if (!path.endsWith('/api')) return problem('has a path that does not end in "/api"', text);
  const segments = path.slice(1).split('/');
  if (segments.some((s) => s === '.' || s === '..' || !PATH_SEGMENT.test(s))) {
    return problem('has an invalid path', text);
  }
  return { ok: true, url: `${protocol}://${authority}${path}` };
}

// Expo inlines NODE_ENV at export time: "production" for every exported (release) bundle.
const configured = parseApiBase(process.env.EXPO_PUBLIC_API_BASE ?? DEFAULT_API_BASE, {
  release: process.env.NODE_ENV === 'production',
});

/** Every request goes to API_BASE + "/" + its path. Empty when the build was misconfigured. */
export const API_BASE: string = configured.ok ? configured.url : '';

/** Why the configured API base cannot be used, or null when it can. */
export const API_BASE_PROBLEM: string | null = configured.ok ? null : configured.problem;
