/*
 * Draws the order filter as a row of tabs from one fixed table. The chosen filter lives in the
 * wallet state; the bar reads it to place the keyboard focus, and arrow keys write it back, as a
 * tap on a tab does. Counts are handed down as functions, so each tab reads its own.
 */
import { View } from 'react-native';

import { select, type OrderFilter, type WalletState } from '../../controller';
import type { PlainTextKey } from '../../presentation';
import { radii } from '../theme';
import { makeStyles } from '../useTheme';
import { OrderFilterTab } from './OrderFilterTab';
import { useRovingFocus } from '../ui/useRovingFocus';
import { useWallet, useWalletActions } from '../useWallet';
import { useText } from '../useText';

/**
 * The value only picks a translation key; it is not itself the text shown.
 */
interface Props {
  /** The fourth tab's name: "Completed" on the Orders tab, "Done" on Home. */
  completedLabel: 'Completed' | 'Done';
}

/**
 * The order matters: positions here are the indexes that the keyboard focus works with, so index 1
 * is "awaiting" both on screen and in the state written.
 */
const TABS: readonly { key: OrderFilter; name: PlainTextKey; count: (s: WalletState) => number }[] =
  [
    { key: 'live', name: 'orders.filterLive', count: (s) => select.liveOrders(s).length },
    {
      key: 'awaiting',
      name: 'orders.filterAwaiting',
      count: (s) => select.awaitingOrders(s).length,
    },
    { key: 'dispute', name: 'orders.filterDispute', count: (s) => select.disputedOrders(s).length },
    {
      key: 'completed',
      name: 'orders.filterCompleted',
      count: (s) => select.completedOrders(s).length,
    },
  ];

/** The four order lists with their counts; the chosen one is shared by Home and Orders. */
export function OrderFilterBar({ completedLabel }: Props) {
  const styles = useStyles();
  const t = useText();
  const wallet = useWalletActions();
  // Gives -1 if no tab has the current filter.
  const chosen = useWallet((s) => TABS.findIndex((tab) => tab.key === s.orderFilter));
  // Moving to a tab by keyboard chooses it at once.
  const roving = useRovingFocus(TABS.length, chosen, (index) =>
    wallet.update({ orderFilter: TABS[index].key }),
  );
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {TABS.map((tab, index) => (
        <OrderFilterTab
          key={tab.key}
          focus={roving(index)}
          filter={tab.key}
          name={t(
            tab.key === 'completed' && completedLabel === 'Done' ? 'orders.filterDone' : tab.name,
          )}
          count={tab.count}
        />
      ))}
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  bar: {
    flexDirection: 'row',
    padding: 3,
    borderRadius: radii.pill,
    backgroundColor: c.surface,
    borderWidth: 1,
    borderColor: c.border,
  },
}));
