/** The keyboard's focus in a journey: what it is on, and the ring it draws. */
import type { Page } from 'playwright-core';

export interface FocusStop {
  /** The role and name of the focused element ("button Sign In to Wallet"). */
  name: string;
  role: string;
  box: { x: number; y: number; width: number; height: number };
  /** Its drawn focus ring. */
  outline: { style: string; width: number; color: string };
  /** Inside the top dialog, when a dialog is open. */
  inTopDialog: boolean;
}

/** Where the keyboard's focus is now. */
export function focusStop(page: Page): Promise<FocusStop | null> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return null;
    const style = getComputedStyle(element);
    const box = element.getBoundingClientRect();
    const dialogs = document.querySelectorAll('[aria-modal="true"]');
    const top = dialogs[dialogs.length - 1];
    const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
    const name =
      element.getAttribute('aria-label') ??
      element.getAttribute('placeholder') ??
      (element.textContent ?? '').trim().slice(0, 40);
    return {
      name,
      role,
      box: { x: box.x, y: box.y, width: box.width, height: box.height },
      outline: {
        style: style.outlineStyle,
        width: parseFloat(style.outlineWidth),
        color: style.outlineColor,
      },
      inTopDialog: top ? top.contains(element) : false,
    };
  });
}

/**
 * Presses `key` until the focus is on a stop `wanted` accepts, at most `max` times; gives every
 * stop passed on the way, the last one included.
 */
export async function pressUntil(
  page: Page,
  key: string,
  wanted: (stop: FocusStop) => boolean,
  max = 40,
): Promise<FocusStop[]> {
  const passed: FocusStop[] = [];
  for (let presses = 0; presses < max; presses += 1) {
    await page.keyboard.press(key);
    const stop = await focusStop(page);
    if (stop) {
      passed.push(stop);
      if (wanted(stop)) return passed;
    }
  }
  throw new Error(
    `${max} presses of ${key} never reached the stop; passed: ${passed.map((s) => `${s.role} "${s.name}"`).join(', ')}`,
  );
}
