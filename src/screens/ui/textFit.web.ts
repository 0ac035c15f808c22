/**
 * Measures the web's fitted texts (AppText.web) in one ResizeObserver. Its callbacks run after
 * the browser has laid the page out and before it paints: reading sizes there costs no extra
 * layout (a measure while React commits would lay the page out inside that task), and a text
 * shrunk there is drawn at its new size in the same frame, never cut first.
 */
import { flushSync } from 'react-dom';

/**
 * Given how wide the text's one line is and how wide its box, shrinks the text if it must;
 * true when it did.
 */
export type Fit = (line: number, box: number) => boolean;

const fits = new Map<Element, Fit>();
let observer: ResizeObserver | undefined;

/**
 * How far the one line of a text reaches past its box, in fractional pixels: the whole line as
 * laid out (a range over it covers the part hidden behind the ellipsis too) against the box.
 * Whole-pixel widths (scrollWidth) hide an overflow of less than a pixel, which still gets the
 * ellipsis.
 */
function lineAndBox(element: Element): { line: number; box: number } {
  const range = document.createRange();
  range.selectNodeContents(element);
  return {
    line: range.getBoundingClientRect().width,
    box: element.getBoundingClientRect().width,
  };
}

/**
 * Measures every text first and only then draws the shrunk ones, in one render; returns them.
 * A text about to shrink is no longer watched until the next frame: its box changes as it
 * shrinks, and a change made inside the observer's callback is one it cannot deliver, which the
 * browser reports as an error.
 */
function fitAll(elements: readonly Element[]): Element[] {
  const shrunk: Element[] = [];
  flushSync(() => {
    for (const element of elements) {
      const fit = fits.get(element);
      if (!fit || element.clientWidth === 0) continue;
      const { line, box } = lineAndBox(element);
      if (!fit(line, box)) continue;
      observer?.unobserve(element);
      shrunk.push(element);
    }
  });
  return shrunk;
}

function watchAgain(element: Element): void {
  if (fits.has(element)) observer?.observe(element);
}

function observed(entries: ResizeObserverEntry[]): void {
  // A width scales with the font size only nearly: a shrunk text is measured again, twice at most.
  const shrunk = new Set<Element>();
  let next = entries.map((entry) => entry.target);
  for (let step = 0; step < 3 && next.length > 0; step += 1) {
    next = fitAll(next);
    for (const element of next) shrunk.add(element);
  }
  if (shrunk.size > 0) requestAnimationFrame(() => shrunk.forEach(watchAgain));
}

/**
 * Measures the text now and whenever its box changes size, until the returned function is
 * called. Calling it again after that measures it afresh (a new text in the same box).
 */
export function watchFit(element: Element, fit: Fit): () => void {
  observer ??= new ResizeObserver(observed);
  fits.set(element, fit);
  observer.observe(element);
  return () => {
    fits.delete(element);
    observer?.unobserve(element);
  };
}
