import { StyleSheet } from 'react-native';

import type { Order } from '../../service/protocol';
import { colors, fontSizes, weights } from '../theme';
import { AppText } from '../ui/AppText';
import { useWallet } from '../useWallet';
import { orderTimeText } from './orderText';

/**
 * The time text of a row: time left on an open order, the closing date of a closed one. Only this
 * text redraws at a tick, and only when it changed.
 */
export function Countdown({ order }: { order: Order }) {
  const text = useWallet((s) => orderTimeText(order, s.clockNow));
  return (
    <AppText style={styles.text} numberOfLines={1}>
      {text}
    </AppText>
  );
}

const styles = StyleSheet.create({
  text: {
    fontSize: fontSizes.caption,
    fontWeight: weights.semibold,
    color: colors.textMuted,
    fontVariant: ['tabular-nums'],
  },
});
