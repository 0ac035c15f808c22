/**
 * Places the keyboard's shortcuts move the focus to: the search fields of Orders and History and
 * the desk's order pane. Each registers while it is drawn; focusing one that is not drawn does
 * nothing.
 */
import { useEffect, type RefObject } from 'react';

export type FocusTarget = 'orderSearch' | 'historySearch' | 'orderPane';

interface Focusable {
  focus(): void;
}

const targets = new Map<FocusTarget, RefObject<Focusable | null>>();

export function useFocusTarget(name: FocusTarget, ref: RefObject<Focusable | null>): void {
  useEffect(() => {
    targets.set(name, ref);
    return () => {
      if (targets.get(name) === ref) targets.delete(name);
    };
  }, [name, ref]);
}

/** True when the target was drawn and took the focus. */
export function focusTarget(name: FocusTarget): boolean {
  const target = targets.get(name)?.current;
  if (!target || typeof target.focus !== 'function') return false;
  try {
    target.focus();
    return true;
  } catch {
    return false;
  }
}
