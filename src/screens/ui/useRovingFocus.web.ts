import { useCallback, useRef, useState } from 'react';

import type { RovingProps } from './useRovingFocus';

export type { RovingProps } from './useRovingFocus';

interface KeyEvent {
  key: string;
  preventDefault(): void;
}

const NEXT = new Set(['ArrowRight', 'ArrowDown']);
const PREVIOUS = new Set(['ArrowLeft', 'ArrowUp']);

/**
 * One tab stop for a row of choices (a tab list, a radio group): Tab reaches the chosen one, the
 * arrow keys, Home and End move the focus along the row (wrapping at its ends), and Enter or Space
 * chooses the focused one. The focus only moves: choosing stays a press, so that passing over the
 * navigation's tabs loads none of them.
 */
export function useRovingFocus(
  count: number,
  selected: number,
  press: (index: number) => void,
): (index: number) => RovingProps {
  // The focused choice, while the chosen one is still the one it was moved from.
  const [focused, setFocusedAt] = useState<{ index: number; from: number } | null>(null);
  const nodes = useRef<(HTMLElement | null)[]>([]);
  const setFocused = useCallback(
    (index: number) => setFocusedAt({ index, from: selected }),
    [selected],
  );
  const stop =
    focused !== null && focused.from === selected
      ? focused.index
      : Math.max(0, Math.min(selected, count - 1));

  return useCallback(
    (index: number) => {
      const moveTo = (target: number) => {
        const wrapped = (target + count) % count;
        nodes.current[wrapped]?.focus();
        setFocused(wrapped);
      };
      const props = {
        tabIndex: index === stop ? 0 : -1,
        ref: (node: unknown) => {
          nodes.current[index] = node instanceof HTMLElement ? node : null;
        },
        onFocus: () => setFocused(index),
        onKeyDown: (event: KeyEvent) => {
          if (NEXT.has(event.key)) moveTo(index + 1);
          else if (PREVIOUS.has(event.key)) moveTo(index - 1);
          else if (event.key === 'Home') moveTo(0);
          else if (event.key === 'End') moveTo(count - 1);
          else if (event.key === ' ') press(index);
          else return;
          event.preventDefault();
        },
      };
      return props as RovingProps;
    },
    [count, stop, press, setFocused],
  );
}
