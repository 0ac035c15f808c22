/*
 * Draws a tab that shows its name with a live count and writes its filter to the wallet state when
 * pressed. Whether it is selected is read back from that state, so a press, an arrow key or
 * another screen's bar all update it the same way.
 */
import { Pressable, View } from 'react-native';

import type { OrderFilter, WalletState } from '../../controller';
import { fontSizes, radii, space, weights } from '../theme';
import { makeStyles } from '../useTheme';
import { AppText } from '../ui/AppText';
import type { RovingProps } from '../ui/useRovingFocus';
import { useWallet, useWalletActions } from '../useWallet';
import { useText } from '../useText';

interface Props {
  filter: OrderFilter;
  name: string;
  /**
   * Used directly as a wallet selector, so it should be cheap and return a plain number.
   */
  count: (s: WalletState) => number;
  /** The bar's one tab stop and its arrow keys. */
  focus: RovingProps;
}

/** One tab of the order filter bar: filled in the accent colour while chosen. */
export function OrderFilterTab({ filter, name, count, focus }: Props) {
  const styles = useStyles();
  const wallet = useWalletActions();
  const selected = useWallet((s) => s.orderFilter === filter);
  // Read here and not in the bar, so a changed count concerns this tab alone.
  const n = useWallet(count);
  const t = useText();
  // One string for both the drawn text and the screen reader, so the two always agree on the
  // count.
  const label = t('orders.filterLabel', { name, count: n });
  return (
    <Pressable
      {...focus}
      onPress={() => wallet.update({ orderFilter: filter })}
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      aria-selected={selected}
      style={[styles.tab, selected && styles.tabSelected]}
    >
      {selected && filter === 'live' ? <View style={styles.liveDot} testID="live-dot" /> : null}
      <AppText
        style={[styles.label, selected && styles.labelSelected]}
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={0.65}
      >
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * A zero basis with equal growth gives the tabs the same width whatever their text; minWidth 0
 * lets them go narrower than the label, which then shrinks to as little as 0.65 of its size.
 */
const useStyles = makeStyles((c) => ({
  tab: {
    flex: 1,
    flexBasis: 0,
    minWidth: 0,
    minHeight: 38,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 3,
    paddingHorizontal: space.xxs,
    borderRadius: radii.pill,
  },
  tabSelected: { backgroundColor: c.accent },
  liveDot: { width: 6, height: 6, borderRadius: 3, backgroundColor: c.liveDot },
  label: {
    flexShrink: 1,
    fontSize: fontSizes.caption,
    fontWeight: weights.bold,
    color: c.textMuted,
  },
  labelSelected: { color: c.textOnAccent },
}));
