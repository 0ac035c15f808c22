/** Waiting on state: polling checks with timeouts, never fixed sleeps. */
import assert from 'node:assert/strict';
import type { Locator, Page, Request } from 'playwright-core';

export interface WaitOptions {
  /** Milliseconds; 10 s unless given. */
  timeout?: number;
}

/** Visible elements whose own text is `text` (a string matches the whole text, case included). */
export function textOn(page: Page | Locator, text: string | RegExp): Locator {
  return page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });
}

/** Waits until a visible element shows `text`; returns it. */
export async function waitForText(
  page: Page | Locator,
  text: string | RegExp,
  { timeout = 10_000 }: WaitOptions = {},
): Promise<Locator> {
  const found = textOn(page, text).first();
  await found.waitFor({ state: 'visible', timeout });
  return found;
}

/** Waits until no visible element shows `text`. */
export async function waitForNoText(
  page: Page | Locator,
  text: string | RegExp,
  { timeout = 10_000 }: WaitOptions = {},
): Promise<void> {
  await eventually(
    async () => assert.equal(await textOn(page, text).count(), 0, `"${text}" still shown`),
    { timeout },
  );
}

/**
 * Asserts that no visible element shows `text` now and, with `during`, for that many
 * milliseconds (for something that must not appear, such as a second banner).
 */
export async function expectNoText(
  page: Page | Locator,
  text: string | RegExp,
  { during = 0 }: { during?: number } = {},
): Promise<void> {
  const until = Date.now() + during;
  for (;;) {
    assert.equal(await textOn(page, text).count(), 0, `"${text}" is shown`);
    if (Date.now() >= until) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Runs `check` until it stops throwing, or throws its last error after the timeout. */
export async function eventually<T>(
  check: () => Promise<T> | T,
  { timeout = 10_000, interval = 100 }: WaitOptions & { interval?: number } = {},
): Promise<T> {
  const until = Date.now() + timeout;
  for (;;) {
    try {
      return await check();
    } catch (error) {
      if (Date.now() >= until) throw error;
    }
    await new Promise((resolve) => setTimeout(resolve, interval));
  }
}

export interface SeenRequest {
  method: string;
  /** The path under /api/, e.g. "agent/online". */
  path: string;
  /** The JSON body, or null. */
  body: unknown;
}

export interface RequestLog {
  /** Requests seen so far whose path matches. */
  readonly seen: SeenRequest[];
  readonly count: number;
  /** Waits until at least `n` matching requests were sent. */
  waitForCount(n: number, options?: WaitOptions): Promise<void>;
  stop(): void;
}

/**
 * Records the page's /api requests from now on whose path (under /api/) equals `path`, or
 * matches it when it is a RegExp; `method` narrows it further.
 */
export function countRequests(
  page: Page,
  path: string | RegExp,
  method?: 'GET' | 'POST',
): RequestLog {
  const seen: SeenRequest[] = [];
  const listener = (request: Request) => {
    const { pathname } = new URL(request.url());
    const at = pathname.indexOf('/api/');
    if (at < 0) return;
    const apiPath = pathname.slice(at + '/api/'.length);
    const matches = typeof path === 'string' ? apiPath === path : path.test(apiPath);
    if (!matches || (method && request.method() !== method)) return;
    let body: unknown = null;
    try {
      body = request.postDataJSON();
    } catch {
      body = request.postData();
    }
    seen.push({ method: request.method(), path: apiPath, body });
  };
  page.on('request', listener);
  return {
    seen,
    get count() {
      return seen.length;
    },
    async waitForCount(n, options) {
      await eventually(
        () => assert.ok(seen.length >= n, `${seen.length} of ${n} ${path} seen`),
        options,
      );
    },
    stop() {
      page.off('request', listener);
    },
  };
}

/** The box of the first visible element showing `text`, or of a locator. */
export async function boxOf(
  target: Locator,
): Promise<{ x: number; y: number; width: number; height: number }> {
  const box = await target.boundingBox();
  assert.ok(box, 'the element has no box (not shown)');
  return box;
}

/**
 * What sticks out past the window's right edge: the page scrolls sideways, or a visible text or
 * control ends beyond the window. Empty when nothing does.
 */
export async function horizontalOverflow(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const width = window.innerWidth;
    const scrolling = document.scrollingElement;
    if (scrolling && scrolling.scrollWidth > width) {
      found.push(`the page is ${scrolling.scrollWidth} wide in a ${width} window`);
    }
    const nodes = document.querySelectorAll('[dir="auto"], [role], input, img');
    for (const node of Array.from(nodes)) {
      const box = node.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (box.right > width + 0.5 || box.left < -0.5) {
        const label = node.getAttribute('aria-label') ?? node.textContent ?? node.tagName;
        found.push(
          `"${label.slice(0, 40)}" spans ${box.left.toFixed(1)} to ${box.right.toFixed(1)}`,
        );
      }
    }
    return found;
  });
}

/**
 * The accessibility labels of the controls drawn with the background `fill`: the look of the
 * chosen tab, segment or chip.
 */
export function labelsFilledWith(controls: Locator, fill: string): Promise<string[]> {
  return controls.evaluateAll(
    (elements, wanted) =>
      elements
        .filter((element) => getComputedStyle(element).backgroundColor === wanted)
        .map((element) => element.getAttribute('aria-label') ?? ''),
    fill,
  );
}

/** Waits until every open dialog has faded in, so that a screenshot shows it whole. */
export async function waitForDialogsFadedIn(page: Page): Promise<void> {
  await eventually(async () => {
    const faded = await page.evaluate(() =>
      Array.from(document.querySelectorAll('[aria-modal="true"]')).every((node) => {
        let opacity = 1;
        for (let at: Element | null = node; at; at = at.parentElement) {
          opacity *= Number(getComputedStyle(at).opacity);
        }
        return opacity > 0.99;
      }),
    );
    assert.ok(faded, 'a dialog is still fading in');
  });
}
