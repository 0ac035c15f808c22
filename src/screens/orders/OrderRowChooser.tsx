import { useRef, type ReactNode } from 'react';
import { Pressable, type View } from 'react-native';

import { space } from '../theme';
import { makeStyles } from '../useTheme';
import { useWallet, useWalletActions } from '../useWallet';
import type { Order } from '../../service/protocol';
import { useRowChooser } from './rowChoosers';

interface Props {
  order: Order;
  id: string;
  label: string;
  children: ReactNode;
}

/**
 * The desk's row summary that chooses the order for the pane. Reads the choice itself, so that a
 * new choice redraws it and not its content (made by the row, the same elements each time). The
 * keys find it to move the focus with the choice; Enter on it opens the pane of the chosen order
 * (useShortcutKeys), so only a click, a tap or Space chooses with it.
 */
export function OrderRowChooser({ order, id, label, children }: Props) {
  const styles = useStyles();
  const wallet = useWalletActions();
  const selected = useWallet((s) => s.selectedOrderId !== null && s.selectedOrderId === id);
  const ref = useRef<View>(null);
  useRowChooser(id, ref);
  return (
    <Pressable
      ref={ref}
      onPress={() => wallet.selectOrder(order)}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      style={styles.summary}
    >
      {children}
    </Pressable>
  );
}

const useStyles = makeStyles(() => ({
  summary: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center', gap: space.sm + 2 },
}));
