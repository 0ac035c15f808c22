import { View } from 'react-native';

import { select } from '../../controller';
import { money, orderRowStatus } from '../../presentation';
import type { Order } from '../../service/protocol';
import { fontSizes, radii, space, weights } from '../theme';
import { makeStyles } from '../useTheme';
import { AppText } from '../ui/AppText';
import { useWallet } from '../useWallet';
import { shortOrderId } from './orderText';
import { useText } from '../useText';

interface Props {
  order: Order;
}

/**
 * Warns when another order (in the current orders or the loaded history) carries the same UTR, so
 * that the agent checks the bank app before approving the same transfer twice. Draws nothing
 * otherwise; the confirm button stays the agent's choice.
 */
export function DuplicateUtrWarning({ order }: Props) {
  const styles = useStyles();
  const other = useWallet((s) => select.duplicateUtrOf(s, order));
  const t = useText();
  const status = useWallet((s) =>
    other ? orderRowStatus(other, s.clockNow, select.texts(s)).label : '',
  );
  if (!other) return null;
  const text = t('orders.duplicateUtr', {
    order: shortOrderId(other, 8),
    amount: money(other.amount),
    status,
  });
  return (
    <View style={styles.band} accessibilityRole="alert" testID="duplicate-utr-warning">
      <AppText style={styles.text}>{text}</AppText>
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  band: {
    backgroundColor: c.warningSoft,
    borderColor: c.warningBorder,
    borderWidth: 1,
    borderRadius: radii.md,
    paddingHorizontal: space.md,
    paddingVertical: space.sm + 2,
  },
  text: {
    color: c.warningText,
    fontSize: fontSizes.body,
    fontWeight: weights.semibold,
    lineHeight: 18,
  },
}));
