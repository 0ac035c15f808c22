/**
 * Tab and Shift+Tab within the top dialog. react-native-web traps the focus only once a Modal's
 * fade-in has ended and its state has caught up, so a Tab pressed while a dialog is still
 * settling (a quick hand, a busy phone) would leave it for the page beneath; this keeps every
 * press inside from the moment the dialog is in the page.
 */

const CANDIDATES = 'a[href], button, input, select, textarea, [tabindex]';

function drawn(element: HTMLElement, within: HTMLElement): boolean {
  for (let at: HTMLElement | null = element; at && at !== within; at = at.parentElement) {
    if (at.hidden) return false;
    const style = getComputedStyle(at);
    if (style.display === 'none' || style.visibility === 'hidden') return false;
  }
  return true;
}

/** The elements of `container` that Tab stops on, in the page's order. */
export function tabStops(container: HTMLElement): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(CANDIDATES)).filter(
    (element) =>
      element.tabIndex >= 0 &&
      !element.hasAttribute('disabled') &&
      element.getAttribute('aria-hidden') !== 'true' &&
      drawn(element, container),
  );
}

/**
 * Where Tab (or Shift+Tab, `backwards`) goes from `from` within `container`: the next stop in the
 * page's order, round from the last to the first; from outside the container, its first (last).
 */
export function nextTabStop(
  container: HTMLElement,
  from: Element | null,
  backwards: boolean,
): HTMLElement | undefined {
  const stops = tabStops(container);
  if (stops.length === 0) return undefined;
  if (!from || !container.contains(from)) return backwards ? stops[stops.length - 1] : stops[0];
  if (backwards) {
    const before = stops.filter(
      (stop) =>
        stop !== from && stop.compareDocumentPosition(from) & Node.DOCUMENT_POSITION_FOLLOWING,
    );
    return before[before.length - 1] ?? stops[stops.length - 1];
  }
  const after = stops.find(
    (stop) =>
      stop !== from && from.compareDocumentPosition(stop) & Node.DOCUMENT_POSITION_FOLLOWING,
  );
  return after ?? stops[0];
}

/** A keydown handler: Tab moves within what `top` gives (the top dialog), never out of it. */
export function keepTabIn(top: () => HTMLElement | undefined): (event: KeyboardEvent) => void {
  return (event) => {
    if (event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey) return;
    const dialog = top();
    if (!dialog) return;
    event.preventDefault();
    nextTabStop(dialog, document.activeElement, event.shiftKey)?.focus();
  };
}
