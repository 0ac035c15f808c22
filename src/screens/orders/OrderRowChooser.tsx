import { useRef, type ReactNode } from 'react';
import type { View } from 'react-native';

import { orderRowStatus } from '../../presentation';
import { select } from '../../controller';
import { radii, space } from '../theme';
import { makeStyles } from '../useTheme';
import { DescribedPressable } from '../ui/DescribedPressable';
import { useWallet, useWalletActions } from '../useWallet';
import type { Order } from '../../service/protocol';
import { useRowChooser } from './rowChoosers';

interface Props {
  order: Order;
  id: string;
  label: string;
  /** The `nativeID` of the summary's status and time, which describe the control. */
  statusId: string;
  children: ReactNode;
}

/**
 * The desk's row summary that chooses the order for the pane. Reads the choice itself, so that a
 * new choice redraws it and not its content (made by the row, the same elements each time). The
 * keys find it to move the focus with the choice; Enter on it opens the pane of the chosen order
 * (useShortcutKeys), so only a click, a tap or Space chooses with it.
 *
 * The control lies over the summary: named by the amount and the ID it shows, described by the
 * status and time beside them, which change with the clock and so stay out of the name.
 */
export function OrderRowChooser({ order, id, label, statusId, children }: Props) {
  const styles = useStyles();
  const wallet = useWalletActions();
  const selected = useWallet((s) => s.selectedOrderId !== null && s.selectedOrderId === id);
  const status = useWallet((s) => orderRowStatus(order, s.clockNow, select.texts(s)).label);
  const ref = useRef<View>(null);
  useRowChooser(id, ref);
  return (
    <DescribedPressable
      pressableRef={ref}
      label={label}
      hint={status}
      onPress={() => wallet.selectOrder(order)}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      containerStyle={styles.container}
      style={styles.summary}
      radius={radii.sm}
      hintId={statusId}
    >
      {() => children}
    </DescribedPressable>
  );
}

const useStyles = makeStyles(() => ({
  container: { flex: 1, minWidth: 0 },
  summary: { flexDirection: 'row', alignItems: 'center', gap: space.sm + 2 },
}));
