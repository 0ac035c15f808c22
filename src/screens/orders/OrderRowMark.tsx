import { useEffect, useRef } from 'react';
import { Platform, View } from 'react-native';

import { radii } from '../theme';
import { makeStyles } from '../useTheme';
import { useWallet } from '../useWallet';

/**
 * The mark of the chosen row, laid under the row's content: its own component, so that a new
 * choice redraws this mark in the two rows concerned and nothing else of them. Scrolls the list
 * just enough to show a row the keyboard chose.
 */
export function OrderRowMark({ id }: { id: string }) {
  const styles = useStyles();
  const selected = useWallet((s) => s.selectedOrderId !== null && s.selectedOrderId === id);
  const mark = useRef<View>(null);
  useEffect(() => {
    if (!selected || Platform.OS !== 'web') return undefined;
    // After the commit, before the frame: the layout the scroll needs is the frame's own, not one
    // forced inside the task that drew the new choice.
    const frame = requestAnimationFrame(() => keepInView(mark.current));
    return () => cancelAnimationFrame(frame);
  }, [selected]);
  if (!selected) return null;
  return <View ref={mark} style={styles.mark} pointerEvents="none" />;
}

function keepInView(element: unknown): void {
  const node = element as { scrollIntoView?: (options: object) => void } | null;
  try {
    node?.scrollIntoView?.({ block: 'nearest' });
  } catch {
    // A list without the call keeps its place.
  }
}

const useStyles = makeStyles((c) => ({
  // Over the card's own border, under everything drawn after it.
  mark: {
    position: 'absolute',
    top: -1,
    left: -1,
    right: -1,
    bottom: -1,
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: c.accent,
    backgroundColor: c.accentSoft,
  },
}));
