/** What a narrow window must not do: scroll sideways, or cut a text short. */
import type { Page } from 'playwright-core';

import { horizontalOverflow } from './expect';

/**
 * Every scroll surface (the page and each element that scrolls) that is wider inside than its box,
 * which would scroll sideways; and every text cut short in its box (ellipsised or clipped), outside
 * what screen readers are kept from. Empty when the window holds everything.
 */
export async function reflowFaults(page: Page): Promise<string[]> {
  const found = await page.evaluate(() => {
    const faults: string[] = [];
    // No named functions in here: the test runner's compiler would name them with a helper
    // the page does not have.
    const scrolling = document.scrollingElement;
    if (scrolling && scrolling.scrollWidth > scrolling.clientWidth) {
      faults.push(
        `the page scrolls sideways: ${scrolling.scrollWidth} in ${scrolling.clientWidth}`,
      );
    }
    for (const element of Array.from(document.querySelectorAll('*'))) {
      const style = getComputedStyle(element);
      const scrolls =
        ['auto', 'scroll'].includes(style.overflowX) ||
        ['auto', 'scroll'].includes(style.overflowY);
      if (!scrolls || element.clientWidth === 0) continue;
      if (element.scrollWidth > element.clientWidth) {
        faults.push(
          `a scroll surface is ${element.scrollWidth} wide in ${element.clientWidth}: "${(element.getAttribute('aria-label') ?? element.textContent ?? '').trim().slice(0, 50)}"`,
        );
      }
    }
    return faults;
  });
  return [...found, ...(await cutTexts(page)), ...(await horizontalOverflow(page))];
}

/** Every text cut short in its box (ellipsised or clipped), outside what screen readers skip. */
export function cutTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    for (const node of Array.from(document.querySelectorAll('[dir="auto"]'))) {
      const element = node as HTMLElement;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || element.closest('[aria-hidden="true"]')) continue;
      if (element.querySelector('[dir="auto"]')) continue;
      if (
        element.scrollWidth > element.clientWidth + 1 ||
        element.scrollHeight > element.clientHeight + 2
      ) {
        faults.push(`cut: "${(element.textContent ?? '').trim().slice(0, 50)}"`);
      }
    }
    // A field's placeholder, which no box measures: its width in the field's own font.
    const canvas = document.createElement('canvas').getContext('2d');
    for (const node of Array.from(document.querySelectorAll('input, textarea'))) {
      const field = node as HTMLInputElement;
      if (!canvas || field.value !== '' || !field.placeholder || field.clientWidth === 0) continue;
      const style = getComputedStyle(field);
      canvas.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const room =
        field.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      const width = canvas.measureText(field.placeholder).width;
      if (width > room + 1) {
        faults.push(
          `cut placeholder (${Math.round(width)} in ${Math.round(room)}): "${field.placeholder.slice(0, 50)}"`,
        );
      }
    }
    return faults;
  });
}
