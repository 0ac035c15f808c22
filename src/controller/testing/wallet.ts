/**
 * A wallet for tests, with a fake AppState and a fake clipboard. Import this module before
 * anything that reaches the service client: it brings the storage and UUID mocks (./mocks).
 * Call setupWalletTests inside a describe block (or at the top of the file):
 *
 *   import { settle, setupWalletTests } from './testing/wallet';
 *   import { routeSignedIn, syncAnswer } from './testing/records';
 *
 *   const env = setupWalletTests();              // stored session; (null) for a signed-out phone
 *   it('...', async () => {
 *     routeSignedIn(env.service);                // standing answers of a signed-in agent
 *     const harness = await env.start();         // or env.create(), then harness.wallet.start()
 *     harness.appState.set('background');        // the platform's notice, as the phone sends it
 *     harness.clipboard.copied;                  // every text copied
 *     harness.clipboard.failNext();              // the next copy rejects
 *     harness.deviceLock.answer({ ok: false, reason: 'user_cancel' }); // the next check's outcome
 *     harness.secureWindow.secure;               // whether the window is marked secure
 *     harness.voice.said; harness.voice.finish(); // texts read out; the device ends the current one
 *     await settle();                            // lets pending requests and their merges finish
 *   });
 *
 * Or by hand: jest.useFakeTimers(), installFakeService(), await resetSession(TEST_SESSION) and
 * createTestWallet(), disposing the wallet and uninstalling the service afterwards.
 */
import { resetSession, TEST_SESSION } from './mocks';
import type { SessionFields } from '../../service/client';
import { createWallet, type Wallet } from '../index';
import type {
  AppStateSource,
  AppStateSubscription,
  AwayDevice,
  ClipboardTarget,
  DeviceCheck,
  DeviceLock,
  DutyHandlers,
  DutyNotice,
  DutyTexts,
  FileSharer,
  LanguagePack,
  NotificationPermission,
  OpenedNotice,
  OrderNotice,
  PreferenceStore,
  SecureWindow,
  StoredPreferences,
  Voice,
} from '../../device';
import type { Language } from '../../presentation/texts';
import { installFakeService, type FakeService } from './fakeService';

export { resetSession, TEST_SESSION };

export interface FakeAppState extends AppStateSource {
  /** Changes the state and notifies the listeners, as the platform does. */
  set(state: 'active' | 'background' | 'inactive'): void;
  readonly listenerCount: number;
}

export interface FakeClipboard extends ClipboardTarget {
  readonly copied: string[];
  failNext(error?: Error): void;
  /** What a read gives: the latest text copied or put here. */
  holding: string;
  /** Reads reject, as a browser that refuses the clipboard does. */
  refusesReading: boolean;
  /** Holds the next read until the returned function is called. */
  holdNextRead(): () => void;
  readonly reads: number;
}

/** Counts the new-order alerts instead of sounding them. */
export interface FakeAlert {
  readonly count: number;
  alert(): void;
}

/** A voice that reads nothing: it keeps what it was given and ends a text when told. */
export interface FakeVoice extends Voice {
  /** Languages the device has no voice for (none unless set). */
  readonly missing: Set<Language>;
  /** Every text handed to the voice, in order, with its language. */
  readonly said: string[];
  readonly languages: Language[];
  /** The text being read: handed in, and neither ended nor stopped. */
  readonly current: string | null;
  readonly stops: number;
  /** Ends the text being read, as the device does once it has read it. */
  finish(): void;
}

/** The phone's preference store in memory; `stored` is what a restart would read. */
export interface FakePreferenceStore extends PreferenceStore {
  readonly stored: StoredPreferences;
  readonly writes: [string, string][];
}

/** The phone's fingerprint or screen-lock check, answered by the test. */
export interface FakeDeviceLock extends DeviceLock {
  /** Whether the phone has biometrics or a screen lock (true unless told otherwise). */
  available: boolean;
  /** The prompt of every check asked. */
  readonly prompts: string[];
  /** The outcome of the next check; by default a check succeeds at once. */
  answer(outcome: DeviceCheck): void;
  /** Holds the next check until `release` is called with its outcome. */
  hold(): void;
  release(outcome: DeviceCheck): void;
}

export interface FakeSecureWindow extends SecureWindow {
  readonly secure: boolean;
  readonly calls: boolean[];
}

/** Keeps every file handed to the agent instead of opening the share sheet. */
export interface FakeFileSharer extends FileSharer {
  readonly shared: { name: string; text: string; mimeType: string }[];
  /** The next hand-over rejects with this error. */
  failNext(error?: Error): void;
  /** The next hand-over waits until the returned function is called. */
  holdNext(): () => void;
}

/** The device's part of working while away, recorded; its clock runs on jest's timers. */
export interface FakeAwayDevice extends AwayDevice {
  available: boolean;
  /** What the permission is, and what asking for it answers. */
  permissionNow: NotificationPermission;
  answerWith: NotificationPermission;
  readonly asked: number;
  /** Whether the duty runs, and every start asked, with its texts. */
  readonly running: boolean;
  readonly begun: DutyTexts[];
  readonly ended: number;
  /** The next start fails. */
  failNextBegin(): void;
  /** Every order notified, and every other notice, in order. */
  readonly orders: OrderNotice[];
  readonly notices: DutyNotice[];
  /** Notifications still shown: posted and not cleared. */
  readonly shown: string[];
  readonly clears: number;
  /** How many away-clock timers are armed. */
  readonly clocks: number;
  /** The agent taps a notification. */
  tap(orderId: OpenedNotice['orderId']): void;
  /** The system ends the duty, as Android 15 does after its daily limit. */
  timeOut(): void;
  /** The ongoing notification's "Go offline". */
  pressGoOffline(): void;
  /** The tap that started the app. */
  launchedBy: OpenedNotice | null;
}

export function createFakeAwayDevice(available = true): FakeAwayDevice {
  const begun: DutyTexts[] = [];
  const orders: OrderNotice[] = [];
  const notices: DutyNotice[] = [];
  const shown = new Set<string>();
  const listeners = new Set<(opened: OpenedNotice) => void>();
  let handlers: DutyHandlers | null = null;
  let running = false;
  let ended = 0;
  let asked = 0;
  let clears = 0;
  let clocks = 0;
  let failBegin = false;
  const device: FakeAwayDevice = {
    available,
    permissionNow: 'undetermined',
    answerWith: 'granted',
    launchedBy: null,
    begun,
    orders,
    notices,
    get asked() {
      return asked;
    },
    get running() {
      return running;
    },
    get ended() {
      return ended;
    },
    get shown() {
      return [...shown];
    },
    get clears() {
      return clears;
    },
    get clocks() {
      return clocks;
    },
    failNextBegin() {
      failBegin = true;
    },
    canNotify: () => device.available,
    permission: async () => device.permissionNow,
    async requestPermission() {
      asked += 1;
      device.permissionNow = device.answerWith;
      return device.answerWith;
    },
    async beginDuty(texts, given) {
      begun.push(texts);
      if (failBegin) {
        failBegin = false;
        return false;
      }
      handlers = given;
      running = true;
      return true;
    },
    async endDuty() {
      if (running) ended += 1;
      running = false;
      handlers = null;
    },
    every(ms, fn) {
      clocks += 1;
      const id = setInterval(fn, ms);
      return () => {
        clocks -= 1;
        clearInterval(id);
      };
    },
    notifyOrder(notice) {
      orders.push(notice);
      shown.add(notice.orderId);
    },
    notify(notice) {
      notices.push(notice);
      shown.add(notice.id);
    },
    clearAll() {
      clears += 1;
      shown.clear();
    },
    onOpen(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    launchOpen: async () => device.launchedBy,
    tap(orderId) {
      for (const listener of [...listeners]) listener({ orderId });
    },
    timeOut() {
      running = false;
      handlers?.onTimeout();
    },
    pressGoOffline() {
      handlers?.onGoOffline();
    },
  };
  return device;
}

export interface TestWallet {
  wallet: Wallet;
  files: FakeFileSharer;
  appState: FakeAppState;
  clipboard: FakeClipboard;
  alerts: FakeAlert;
  voice: FakeVoice;
  preferences: FakePreferenceStore;
  deviceLock: FakeDeviceLock;
  secureWindow: FakeSecureWindow;
  away: FakeAwayDevice;
}

export interface TestWalletOptions {
  appState?: string;
  /** What the phone has stored from an earlier run. */
  stored?: StoredPreferences;
  /** Read at once, as the web does; by default read later, as phones do. */
  readsAtOnce?: boolean;
  /** The phone's language; English (India) unless given. */
  phoneLocale?: string | null;
  /** Whether the phone has biometrics or a screen lock; true by default. */
  deviceLockAvailable?: boolean;
  /** The device's part of working while away; a fresh fake that can notify by default. */
  away?: FakeAwayDevice;
  /** Where languages load from; the app's own (a lazy require of each catalogue) by default. */
  languagePack?: LanguagePack;
}

export function createFakeDeviceLock(available = true): FakeDeviceLock {
  const prompts: string[] = [];
  let next: DeviceCheck = { ok: true };
  let held = false;
  let release: ((outcome: DeviceCheck) => void) | undefined;
  const lock: FakeDeviceLock = {
    available,
    prompts,
    isAvailable: async () => lock.available,
    check(prompt) {
      prompts.push(prompt);
      if (held) {
        held = false;
        return new Promise((resolve) => {
          release = resolve;
        });
      }
      const outcome = next;
      next = { ok: true };
      return Promise.resolve(outcome);
    },
    answer(outcome) {
      next = outcome;
    },
    hold() {
      held = true;
    },
    release(outcome) {
      if (!release) throw new Error('No check is held.');
      const resolve = release;
      release = undefined;
      resolve(outcome);
    },
  };
  return lock;
}

export function createFakeSecureWindow(): FakeSecureWindow {
  const calls: boolean[] = [];
  return {
    calls,
    get secure() {
      return calls.length > 0 && calls[calls.length - 1];
    },
    setSecure(secure) {
      calls.push(secure);
    },
  };
}

export function createFakePreferenceStore(
  initial: StoredPreferences = {},
  readsAtOnce = false,
): FakePreferenceStore {
  const stored: StoredPreferences = { ...initial };
  const writes: [string, string][] = [];
  const pick = (keys: readonly string[]) =>
    Object.fromEntries(keys.filter((key) => key in stored).map((key) => [key, stored[key]]));
  return {
    stored,
    writes,
    readNow: (keys) => (readsAtOnce ? pick(keys) : null),
    read: async (keys) => pick(keys),
    async write(key, value) {
      stored[key] = value;
      writes.push([key, value]);
    },
  };
}

export function createFakeAlert(): FakeAlert {
  let count = 0;
  return {
    get count() {
      return count;
    },
    alert() {
      count += 1;
    },
  };
}

export function createFakeVoice(): FakeVoice {
  const said: string[] = [];
  const languages: Language[] = [];
  let current: { text: string; done: () => void } | null = null;
  let stops = 0;
  const missing = new Set<Language>();
  return {
    said,
    languages,
    missing,
    speaks(language) {
      return !missing.has(language);
    },
    get current() {
      return current?.text ?? null;
    },
    get stops() {
      return stops;
    },
    speak(text, language, done) {
      said.push(text);
      languages.push(language);
      current = { text, done };
    },
    stop() {
      stops += 1;
      const stopped = current;
      current = null;
      stopped?.done();
    },
    finish() {
      const ended = current;
      current = null;
      ended?.done();
    },
  };
}

export function createFakeFileSharer(): FakeFileSharer {
  const shared: FakeFileSharer['shared'] = [];
  let failure: Error | undefined;
  let hold: Promise<void> | undefined;
  return {
    shared,
    failNext(error = new Error('The file could not be shared.')) {
      failure = error;
    },
    holdNext() {
      let release = () => {};
      hold = new Promise<void>((resolve) => {
        release = resolve;
      });
      return () => release();
    },
    async shareFile(name, text, mimeType) {
      const waiting = hold;
      hold = undefined;
      const error = failure;
      failure = undefined;
      if (waiting) await waiting;
      if (error) throw error;
      shared.push({ name, text, mimeType });
    },
  };
}

export function createFakeAppState(initial = 'active'): FakeAppState {
  const listeners = new Set<(state: string) => void>();
  const appState: FakeAppState = {
    currentState: initial,
    addEventListener(type, listener): AppStateSubscription {
      void type;
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
    set(state) {
      appState.currentState = state;
      for (const listener of [...listeners]) listener(state);
    },
    get listenerCount() {
      return listeners.size;
    },
  };
  return appState;
}

export function createFakeClipboard(): FakeClipboard {
  const copied: string[] = [];
  let failure: Error | undefined;
  let held: Promise<void> | null = null;
  let reads = 0;
  const clipboard: FakeClipboard = {
    copied,
    holding: '',
    refusesReading: false,
    failNext(error = new Error('Clipboard unavailable')) {
      failure = error;
    },
    async setStringAsync(text) {
      const error = failure;
      failure = undefined;
      if (error) throw error;
      copied.push(text);
      clipboard.holding = text;
      return true;
    },
    holdNextRead() {
      let release = () => {};
      held = new Promise<void>((resolve) => {
        release = resolve;
      });
      return release;
    },
    get reads() {
      return reads;
    },
    async getStringAsync() {
      reads += 1;
      const wait = held;
      held = null;
      if (wait) await wait;
      if (clipboard.refusesReading) throw new Error('Read permission denied.');
      return clipboard.holding;
    },
  };
  return clipboard;
}

export function createTestWallet(options: TestWalletOptions = {}): TestWallet {
  const appState = createFakeAppState(options.appState);
  const clipboard = createFakeClipboard();
  const alerts = createFakeAlert();
  const voice = createFakeVoice();
  const preferences = createFakePreferenceStore(options.stored, options.readsAtOnce);
  const phoneLocale = options.phoneLocale === undefined ? 'en-IN' : options.phoneLocale;
  const deviceLock = createFakeDeviceLock(options.deviceLockAvailable ?? true);
  const secureWindow = createFakeSecureWindow();
  const files = createFakeFileSharer();
  const away = options.away ?? createFakeAwayDevice();
  const wallet = createWallet({
    appState,
    clipboard,
    alert: () => alerts.alert(),
    voice,
    preferences,
    phoneLocale: () => phoneLocale,
    deviceLock,
    secureWindow,
    files,
    away,
    ...(options.languagePack ? { languagePack: options.languagePack } : {}),
  });
  return {
    wallet,
    appState,
    clipboard,
    alerts,
    voice,
    preferences,
    deviceLock,
    secureWindow,
    files,
    away,
  };
}

/** Runs every request continuation that is ready, without moving the fake clock. */
export async function settle(): Promise<void> {
  await jest.advanceTimersByTimeAsync(0);
}

export interface WalletTestEnvironment {
  readonly service: FakeService;
  /** A wallet with fake platform services, disposed after the test; not started. */
  create(options?: TestWalletOptions): TestWallet;
  /** Creates and starts one, and lets the boot's requests finish (the splash still shows). */
  start(options?: TestWalletOptions): Promise<TestWallet>;
}

/**
 * Registers the beforeEach/afterEach of a controller test file: fake timers, a fresh fake
 * service, device storage holding `session` (none when null), every wallet disposed afterwards.
 */
export function setupWalletTests(
  session: SessionFields | null = TEST_SESSION,
): WalletTestEnvironment {
  let service: FakeService | undefined;
  const wallets: Wallet[] = [];

  beforeEach(async () => {
    jest.useFakeTimers();
    service = installFakeService();
    await resetSession(session ?? undefined);
  });

  afterEach(() => {
    for (const wallet of wallets.splice(0)) wallet.dispose();
    service?.uninstall();
    jest.useRealTimers();
  });

  const create = (options: TestWalletOptions = {}) => {
    const harness = createTestWallet(options);
    wallets.push(harness.wallet);
    return harness;
  };

  return {
    get service() {
      if (!service) throw new Error('The fake service exists only inside a test.');
      return service;
    },
    create,
    async start(options) {
      const harness = create(options);
      harness.wallet.start();
      await settle();
      return harness;
    },
  };
}
