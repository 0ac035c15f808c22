/**
 * One world per journey file: the stand-in service in this process on a free loopback port, with
 * an empty in-memory store (plus the demo agent), its control API on and no simulated players,
 * serving its own copy of the journeys' web build; and one Chromium.
 */
import { randomBytes, randomUUID } from 'node:crypto';
import {
  cpSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchChromium } from '../../scripts/chromium';
import { loadConfig } from '../../server/config';
import { buildServer, type Service } from '../../server/http/app';
import { seedDemo } from '../../server/seed';
import { precompressFile, type Quality } from '../../scripts/web-export/precompress';
import { API_PLACEHOLDER, SHOTS, WEB_BUILD } from './paths';
import { emailField, passwordField } from './screens';

/** A JSON record as the service or the control API answers it. */
export type Json = Record<string, unknown>;

export interface WorldOptions {
  /**
   * Service settings by their environment names (server/README.md), e.g. `{ ACCESS_TTL_S: '5' }`.
   * PORT, DATA, CONTROL and SIMULATE are the world's own.
   */
  settings?: Record<string, string>;
}

export interface Tokens {
  access_token: string;
  refresh_token: string;
  expires_at: number;
}

export interface Agent {
  email: string;
  password: string;
  agentCode: string;
  /** The full name given to newAgent, or '' (the header then shows "Zelvor Agent"). */
  name: string;
  tokens: Tokens;
}

export interface NewAgentOptions {
  /** Saved as the agent's full name. */
  name?: string;
  /**
   * Rupees credited through an approved deposit, with a UPI receiving account (limit 1,00,000),
   * so that orders can be created for the agent. No bonus is added.
   */
  balance?: number;
}

export interface PhoneOptions {
  width: number;
  /** 800 unless given. */
  height?: number;
  /** A touch phone (default below 600 wide) or a desk browser. */
  mobile?: boolean;
  /** Leave the page blank instead of opening the app. */
  blank?: boolean;
  /** The browser's light or dark setting (`prefers-color-scheme`); light unless given. */
  colorScheme?: 'light' | 'dark';
  /** The browser's language (its `navigator.language`); 'en-IN' unless given. */
  locale?: string;
}

export interface ApiAnswer {
  status: number;
  body: Json;
}

export interface World {
  /** http://127.0.0.1:PORT: the app, /api and /control. */
  origin: string;
  /** The demo agent of server/README.md. */
  demo: { email: string; password: string; agentCode: string };
  /** Calls the control API (`path` without `/control/`); throws on an answer other than 2xx. */
  control<T = Json>(method: 'GET' | 'POST' | 'DELETE', path: string, body?: unknown): Promise<T>;
  /** Calls /api directly: GET without a body, POST with one (an idempotency key is added). */
  api(path: string, body?: Json, token?: string): Promise<ApiAnswer>;
  /** Registers and enrolls a fresh agent with a unique e-mail. */
  newAgent(options?: NewAgentOptions): Promise<Agent>;
  /** A page in a fresh browser context (own storage), with the app opened unless `blank`. */
  openPhone(options: PhoneOptions): Promise<Page>;
  /**
   * Closes every page opened so far. Call it after each journey (`afterEach`), so that a page
   * left signed in does not poll into the next journey's faults. Fails when a page's content
   * security policy refused anything.
   */
  closePhones(): Promise<void>;
  /** Signs in on the sign-in screen as an agent would and waits for the main screen. */
  signIn(page: Page, agent: Pick<Agent, 'email' | 'password' | 'agentCode'>): Promise<void>;
  /** Saves a screenshot of the page as dist/e2e/NAME.png; returns its path. */
  shot(page: Page, name: string): Promise<string>;
  close(): Promise<void>;
}

export const AGENT_PASSWORD = 'journey-pass-123';

/** Each world compresses its own copy again: quickly, as a host would on the fly. */
const QUICK_COMPRESSION: Quality = { brotli: 5, gzip: 6 };

/** Copies the web build into `folder` and points it at this world's service (its page's policy too). */
function copyWebBuild(folder: string, origin: string): void {
  cpSync(WEB_BUILD, folder, { recursive: true });
  let replaced = 0;
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (entry.name.endsWith('.js') || entry.name.endsWith('.html')) {
        const text = readFileSync(file, 'utf8');
        if (!text.includes(API_PLACEHOLDER)) continue;
        writeFileSync(file, text.split(API_PLACEHOLDER).join(origin));
        // The compressed copies made at export still hold the placeholder.
        precompressFile(file, QUICK_COMPRESSION);
        if (entry.name.endsWith('.js')) replaced += 1;
      }
    }
  };
  walk(folder);
  if (replaced === 0) {
    throw new Error(
      `the web build in ${WEB_BUILD} does not hold ${API_PLACEHOLDER}: build it with npm run e2e (without E2E_SKIP_BUILD)`,
    );
  }
}

export async function startWorld(options: WorldOptions = {}): Promise<World> {
  const browserStarting = launchChromium();
  const config = loadConfig(
    {
      ...options.settings,
      HOST: '127.0.0.1',
      PORT: '0',
      DATA: ':memory:',
      CONTROL: '1',
      SIMULATE: '0',
    },
    { control: true, simulate: false },
  );
  // The static files are read on each request, so the copy is made once the port is known.
  const servedFrom = mkdtempSync(path.join(tmpdir(), 'zelvor-e2e-site-'));
  const service: Service = await buildServer({ config, webRoot: servedFrom });
  await service.app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = service.app.server.address() as AddressInfo;
  const origin = `http://127.0.0.1:${port}`;
  config.port = port;
  config.publicUrl = origin;
  let browser: Browser;
  try {
    await seedDemo(service.ctx);
    copyWebBuild(servedFrom, origin);
    browser = await browserStarting;
  } catch (error) {
    await service.app.close();
    rmSync(servedFrom, { recursive: true, force: true });
    await browserStarting.then((b) => b.close()).catch(() => undefined);
    throw error;
  }
  const contexts: BrowserContext[] = [];
  let agents = 0;

  const control: World['control'] = async (method, route, body) => {
    const response = await fetch(`${origin}/control/${route.replace(/^\/+/, '')}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    const parsed: unknown = text === '' ? {} : JSON.parse(text);
    if (!response.ok) {
      throw new Error(`control ${method} ${route} answered ${response.status}: ${text}`);
    }
    return parsed as never;
  };

  const api: World['api'] = async (route, body, token) => {
    const headers: Record<string, string> = {};
    if (token) headers.authorization = `Bearer ${token}`;
    if (body !== undefined) headers['content-type'] = 'application/json';
    const response = await fetch(`${origin}/api/${route.replace(/^\/+/, '')}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers,
      body:
        body === undefined ? undefined : JSON.stringify({ idempotency_key: randomUUID(), ...body }),
    });
    const text = await response.text();
    let parsed: Json = {};
    try {
      parsed = text === '' ? {} : (JSON.parse(text) as Json);
    } catch {
      parsed = { text };
    }
    return { status: response.status, body: parsed };
  };

  const expectOk = (what: string, answer: ApiAnswer): Json => {
    if (answer.status !== 200) {
      throw new Error(`${what} answered ${answer.status}: ${JSON.stringify(answer.body)}`);
    }
    return answer.body;
  };

  const newAgent: World['newAgent'] = async (agentOptions = {}) => {
    agents += 1;
    const email = `agent${agents}.${randomBytes(3).toString('hex')}@zelvor.test`;
    const tokens = expectOk(
      'register',
      await api('agent/auth/register', { email, password: AGENT_PASSWORD }),
    ) as unknown as Tokens;
    const enrolled = expectOk('enroll', await api('agent/enroll', {}, tokens.access_token));
    const agentCode = String(enrolled.agent_code);
    const name = agentOptions.name ?? '';
    if (name) {
      expectOk(
        'profile',
        await api(
          'agent/profile',
          { full_name: name, phone: '', aadhaar_number: '', state: '', address: '' },
          tokens.access_token,
        ),
      );
    }
    if (agentOptions.balance !== undefined && agentOptions.balance > 0) {
      expectOk(
        'receiving account',
        await api(
          'agent/payment-methods',
          { upi: `agent${agents}@okjourney`, limit: '100000' },
          tokens.access_token,
        ),
      );
      await control('POST', `agents/${encodeURIComponent(email)}/commission`, { percent: 0 });
      const topup = await control('POST', 'topups', {
        agent: email,
        channel: 'BANK',
        amount: agentOptions.balance,
      });
      await control('POST', `topups/${String(topup.id)}/approve`, {});
    }
    return { email, password: AGENT_PASSWORD, agentCode, name, tokens };
  };

  const openPhone: World['openPhone'] = async (phone) => {
    const mobile = phone.mobile ?? phone.width < 600;
    const context = await browser.newContext({
      viewport: { width: phone.width, height: phone.height ?? 800 },
      deviceScaleFactor: 2,
      hasTouch: mobile,
      isMobile: mobile,
      locale: phone.locale ?? 'en-IN',
      timezoneId: 'Asia/Kolkata',
      colorScheme: phone.colorScheme ?? 'light',
      serviceWorkers: 'block',
    });
    contexts.push(context);
    // Errors the page reports without throwing (a ResizeObserver that could not deliver, say):
    // the driver's pageerror never sees them.
    await context.addInitScript(WINDOW_ERRORS);
    const page = await context.newPage();
    page.setDefaultTimeout(10_000);
    watchPage(page);
    if (!phone.blank) await page.goto(`${origin}/`);
    return page;
  };

  const signIn: World['signIn'] = async (page, agent) => {
    const submit = page.getByRole('button', { name: 'Sign In to Wallet', exact: true });
    const segment = page.getByRole('tab', { name: 'Agent Sign In', exact: true });
    await segment.or(submit).first().waitFor({ timeout: 15_000 });
    if (!(await submit.isVisible())) await segment.click();
    await emailField(page).fill(agent.email);
    await passwordField(page).fill(agent.password);
    await submit.click();
    await page
      .getByText(`ID: ${agent.agentCode}`, { exact: true })
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 15_000 });
  };

  const shot: World['shot'] = async (page, name) => {
    mkdirSync(SHOTS, { recursive: true });
    const file = path.join(SHOTS, `${name}.png`);
    await page.screenshot({ path: file });
    return file;
  };

  const closePhones = async () => {
    const open = contexts.splice(0);
    const refused = open.flatMap((context) => context.pages().flatMap(policyViolationsOf));
    await Promise.all(open.map((context) => context.close().catch(() => undefined)));
    // Whatever the journey checked, the page broke its own content security policy.
    if (refused.length > 0) {
      throw new Error(`the page broke its content security policy:\n${refused.join('\n')}`);
    }
  };

  const close = async () => {
    await closePhones();
    await browser.close().catch(() => undefined);
    await service.app.close();
    rmSync(servedFrom, { recursive: true, force: true });
  };

  return {
    origin,
    demo: { email: config.demoEmail, password: config.demoPassword, agentCode: 'ZA100001' },
    control,
    api,
    newAgent,
    openPhone,
    closePhones,
    signIn,
    shot,
    close,
  };
}

const pageErrors = new WeakMap<Page, string[]>();

const policyViolations = new WeakMap<Page, string[]>();

function watchPage(page: Page): void {
  const errors: string[] = [];
  const refused: string[] = [];
  pageErrors.set(page, errors);
  policyViolations.set(page, refused);
  page.on('pageerror', (error) => errors.push(error.message));
  // Chromium writes every refusal of the page's policy to the console.
  page.on('console', (message) => {
    if (message.type() === 'error' && /Content Security Policy/i.test(message.text())) {
      refused.push(message.text());
    }
  });
}

/** What the page's content security policy refused so far, as the console said it. */
export function policyViolationsOf(page: Page): string[] {
  return policyViolations.get(page) ?? [];
}

const WINDOW_ERRORS = `(() => {
  window.__windowErrors = [];
  addEventListener('error', (event) => window.__windowErrors.push(String(event.message)));
})()`;

/** The error events the window has seen so far, thrown or only reported. */
export function windowErrorsOf(page: Page): Promise<string[]> {
  return page.evaluate('window.__windowErrors ?? []') as Promise<string[]>;
}

/** Uncaught errors the page has thrown so far. */
export function errorsOf(page: Page): string[] {
  return pageErrors.get(page) ?? [];
}
