import { StyleSheet, View } from 'react-native';

import { ClockIcon } from '../../icons';
import type { Order } from '../../service/protocol';
import { colors, fontSizes, weights } from '../theme';
import { AppText } from '../ui/AppText';
import { useWallet } from '../useWallet';
import { orderTimeText } from './orderText';

/** The time line of a row: time left on an open order, the closing date of a closed one. */
export function Countdown({ order }: { order: Order }) {
  const text = useWallet((s) => orderTimeText(order, s.clockNow));
  return (
    <View style={styles.line}>
      <ClockIcon size={11} color={colors.textMuted} />
      <AppText style={styles.text} numberOfLines={1}>
        {text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  text: {
    fontSize: fontSizes.caption,
    fontWeight: weights.semibold,
    color: colors.textMuted,
    fontVariant: ['tabular-nums'],
  },
});
