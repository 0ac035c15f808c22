import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { space } from '../theme';
import { makeStyles } from '../useTheme';
import { useWallet, useWalletActions } from '../useWallet';
import type { Order } from '../../service/protocol';

interface Props {
  order: Order;
  id: string;
  label: string;
  children: ReactNode;
}

/**
 * The desk's row summary that chooses the order for the pane. Reads the choice itself, so that a
 * new choice redraws it and not its content (made by the row, the same elements each time).
 */
export function OrderRowChooser({ order, id, label, children }: Props) {
  const styles = useStyles();
  const wallet = useWalletActions();
  const selected = useWallet((s) => s.selectedOrderId !== null && s.selectedOrderId === id);
  return (
    <Pressable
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
