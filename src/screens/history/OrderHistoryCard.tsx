import { memo } from 'react';
import { Image, View } from 'react-native';

import {
  formatDateTime,
  getOrderPayIcon,
  isApprovedOrder,
  money,
  orderHistoryState,
  orderTargetLabel,
  rejectionReasonText,
} from '../../presentation';
import { asText, type Order } from '../../service/protocol';
import { useWidthClasses } from '../layout';
import { fontSizes, space, weights } from '../theme';
import { makeStyles } from '../useTheme';
import { AppText } from '../ui/AppText';
import { Card } from '../ui/Card';
import { useText } from '../useText';

/** One player deposit order that went through the agent. Shows only; nothing on it reacts. */
export const OrderHistoryCard = memo(function OrderHistoryCard({ order }: { order: Order }) {
  const styles = useStyles();
  const t = useText();
  const approved = isApprovedOrder(order.status);
  // "Approved" once settled; the statuses the app knows in the language, any other as it came.
  const state = orderHistoryState(order.status, t);
  const utr = asText(order.utr_number);
  const reason = asText(order.rejection_reason);
  const resolved = asText(order.resolved_at);
  // A compact phone leaves the title little room beside the amount: smaller type keeps more of it.
  const { compactWidth } = useWidthClasses();
  return (
    <Card style={styles.card} testID={`history-order-${asText(order.id)}`}>
      <View style={styles.top}>
        <Image
          source={getOrderPayIcon(order)}
          style={[styles.logo, compactWidth && styles.logoCompact]}
          accessibilityIgnoresInvertColors
        />
        <AppText
          style={[styles.title, compactWidth && styles.titleCompact]}
          // The state ends the title: a long one takes a second line rather than lose its end.
          numberOfLines={2}
        >
          {t('history.playerDeposit', { state })}
        </AppText>
        <AppText
          style={[
            styles.amount,
            compactWidth && styles.amountCompact,
            approved && styles.amountApproved,
          ]}
        >
          {money(order.amount)}
        </AppText>
      </View>
      <AppText style={styles.line}>
        {t('history.targetUtr', {
          target: orderTargetLabel(order.details, t),
          utr: utr !== '' ? utr : t('history.notSubmitted'),
        })}
      </AppText>
      {reason !== '' ? (
        <AppText style={styles.reason}>
          {t('history.reason', { reason: rejectionReasonText(reason, t) })}
        </AppText>
      ) : null}
      <AppText style={styles.time}>
        {formatDateTime(resolved !== '' ? resolved : order.created_at, t)}
      </AppText>
    </Card>
  );
});

const useStyles = makeStyles((c) => ({
  card: { gap: space.xs + 1, paddingVertical: space.md + 2 },
  top: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  logo: { width: 28, height: 28, borderRadius: 14 },
  logoCompact: { width: 24, height: 24, borderRadius: 12 },
  title: { flex: 1, fontSize: fontSizes.label, fontWeight: weights.bold, color: c.text },
  titleCompact: { fontSize: fontSizes.body },
  amount: { flexShrink: 0, fontSize: fontSizes.input, fontWeight: weights.heavy },
  amountCompact: { fontSize: fontSizes.label },
  amountApproved: { color: c.success },
  line: { fontSize: fontSizes.small, color: c.textMuted },
  reason: { fontSize: fontSizes.small, fontWeight: weights.semibold, color: c.error },
  time: { fontSize: fontSizes.caption, color: c.textFaint },
}));
