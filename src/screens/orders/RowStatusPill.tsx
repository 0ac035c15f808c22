/*
 * Turns an order and the wallet's clock into a coloured pill. The status is worked out again from
 * `clockNow`, so it can change with time while the order itself stays the same.
 */
import { StyleSheet } from 'react-native';

import { ClockIcon } from '../../icons';
import { select } from '../../controller';
import { orderRowStatus } from '../../presentation';
import type { Order } from '../../service/protocol';
import { Pill } from '../ui/Pill';
import { useColors } from '../useTheme';
import { useWallet } from '../useWallet';

/** The row's status pill; it turns "Expired" at the tick that ends the order's time. */
export function RowStatusPill({ order }: { order: Order }) {
  // Label and tone are selected apart, each as a plain value, so a tick that changes neither
  // selects the same values again.
  const label = useWallet((s) => orderRowStatus(order, s.clockNow, select.texts(s)).label);
  const tone = useWallet((s) => orderRowStatus(order, s.clockNow).tone);
  const { text: textColor, fill: pillColor } = useColors().tones[tone];
  return (
    <Pill
      label={label}
      textColor={textColor}
      backgroundColor={pillColor}
      icon={<ClockIcon size={10} color={textColor} />}
      style={styles.pill}
    />
  );
}

const styles = StyleSheet.create({
  pill: { alignSelf: 'flex-end' },
});
