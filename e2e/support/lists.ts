/** Scrolling a long list of the content area as an agent would. */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

const STEP_PX = 500;
const MAX_STEPS = 600;

/** The test ids starting with `prefix` that are mounted in the content area, in drawing order. */
function mountedIds(page: Page, prefix: string): Promise<string[]> {
  return page
    .getByTestId('content-area')
    .evaluate(
      (area, start) =>
        Array.from(area.querySelectorAll(`[data-testid^="${start}"]`)).map(
          (node) => node.getAttribute('data-testid') ?? '',
        ),
      prefix,
    );
}

/**
 * Scrolls the content area from its top to its end with the mouse wheel and gives every test id
 * starting with `prefix` in drawing order, each once. Fails when a record is mounted twice at
 * once, or when two records are drawn in an order other than the one first seen.
 */
export async function scrollThroughList(page: Page, prefix: string): Promise<string[]> {
  const area = page.getByTestId('content-area');
  await area.evaluate((el) => el.scrollTo({ top: 0 }));
  const box = await area.boundingBox();
  if (!box) throw new Error('the content area is not drawn');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);

  const seen: string[] = [];
  const place = new Map<string, number>();
  let stillAtEnd = 0;
  for (let step = 0; step < MAX_STEPS; step += 1) {
    const mounted = await mountedIds(page, prefix);
    assert.equal(new Set(mounted).size, mounted.length, `a record mounted twice: ${mounted}`);
    const known = seen.length;
    for (const id of mounted) {
      if (!place.has(id)) {
        place.set(id, seen.length);
        seen.push(id);
      }
    }
    const places = mounted.map((id) => place.get(id) ?? -1);
    assert.deepEqual(
      places,
      [...places].sort((a, b) => a - b),
      `drawn out of order: ${mounted}`,
    );

    const atEnd = await area.evaluate(
      (el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 2,
    );
    stillAtEnd = atEnd && seen.length === known ? stillAtEnd + 1 : 0;
    if (stillAtEnd === 3) return seen;
    await page.mouse.wheel(0, STEP_PX);
    // The pace of a quick thumb: the list mounts what comes into view between two flicks.
    await page.waitForTimeout(120);
  }
  throw new Error(`the end of the list was not reached in ${MAX_STEPS} scrolls`);
}

/**
 * Waits until the content area's list has drawn the rows of its latest records (a new filter, a
 * search, a tab just opened): it is marked busy until then. Call it once the control that changed
 * the records shows its new state, which is drawn in the same commit as the busy mark.
 */
export async function listDrawn(page: Page, timeout = 10_000): Promise<void> {
  await page.waitForFunction(
    () => {
      const area = document.querySelector('[data-testid="content-area"]');
      return area !== null && area.getAttribute('aria-busy') !== 'true';
    },
    undefined,
    { timeout, polling: 50 },
  );
}
