import { memo } from 'react';
import { View } from 'react-native';

import { ClockIcon } from '../../icons';
import { money, rejectionReasonText } from '../../presentation';
import { asText, type Order } from '../../service/protocol';
import { useDeskWidth } from '../layout';
import { fontSizes, radii, space, weights } from '../theme';
import { makeStyles, useColors } from '../useTheme';
import { AppText } from '../ui/AppText';
import { Card } from '../ui/Card';
import { useWalletActions } from '../useWallet';
import { BankVerdictMark } from './BankVerdictMark';
import { Countdown } from './Countdown';
import { DisputeNote } from './DisputeNote';
import { OrderActions } from './OrderActions';
import { OrderRowChooser } from './OrderRowChooser';
import { OrderRowMark } from './OrderRowMark';
import { PayLogo } from './PayLogo';
import { RowStatusPill } from './RowStatusPill';
import { shortOrderId } from './orderText';
import { ViewProofButton } from './ViewProofButton';
import { useText } from '../useText';

/**
 * One order in a list. Memoised on its order: a tick of the clock redraws only the pieces that
 * read it (the pill, the time, the action row), and a poll that brings the same order redraws
 * nothing; a new choice of order redraws only the mark and the summary of the rows it concerns.
 * On the desk the
 * row of the Orders list chooses its order for the pane beside it instead of opening the proof
 * dialog.
 */
export const OrderRow = memo(function OrderRow({
  order,
  inOrdersList = false,
}: {
  order: Order;
  /** A row of the Orders tab's list, which on the desk has the order pane beside it. */
  inOrdersList?: boolean;
}) {
  const colors = useColors();
  const styles = useStyles();
  const wallet = useWalletActions();
  const t = useText();
  const desk = useDeskWidth() && inOrdersList;
  const id = asText(order.id);
  const reason = asText(order.rejection_reason);
  const amount = money(order.amount);
  // The desk's chooser is described by the status and time, found by this id.
  const statusId = `row-status-${id.replace(/[^\w-]/g, '_')}`;
  const summary = (
    <>
      <PayLogo order={order} size={38} />
      <View style={styles.main}>
        <AppText style={styles.amount} numberOfLines={1} adjustsFontSizeToFit>
          {amount}
        </AppText>
        <AppText style={styles.id} numberOfLines={1}>
          {shortOrderId(order, 8)}
        </AppText>
      </View>
      <View style={styles.status} nativeID={desk ? statusId : undefined}>
        <RowStatusPill order={order} />
        <View style={styles.timeLine}>
          <ClockIcon size={11} color={colors.textMuted} />
          <Countdown order={order} />
        </View>
      </View>
    </>
  );
  return (
    <Card style={styles.card} testID={`order-row-${id}`}>
      {inOrdersList ? <OrderRowMark id={id} /> : null}
      {desk ? (
        <View style={styles.top}>
          <OrderRowChooser
            order={order}
            id={id}
            label={t('orders.selectRow', { id: shortOrderId(order, 8), amount })}
            statusId={statusId}
          >
            {summary}
          </OrderRowChooser>
          <ViewProofButton onPress={() => wallet.selectOrder(order)} />
        </View>
      ) : (
        <View style={styles.top}>
          {summary}
          <ViewProofButton onPress={() => wallet.update({ proofOrder: order })} />
        </View>
      )}
      {reason ? (
        <AppText style={styles.reason} numberOfLines={2}>
          {t('orders.reason', { reason: rejectionReasonText(reason, t) })}
        </AppText>
      ) : null}
      {asText(order.status) === 'DISPUTED' ? <DisputeNote /> : null}
      <BankVerdictMark id={id} />
      <OrderActions order={order} />
    </Card>
  );
});

const useStyles = makeStyles((c) => ({
  card: { padding: space.md, gap: space.md, borderRadius: radii.md },
  top: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: space.sm + 2 },
  main: { flex: 1, flexShrink: 1, minWidth: 72 },
  amount: { fontSize: fontSizes.title, fontWeight: weights.heavy, color: c.text },
  id: { fontSize: fontSizes.caption, color: c.textFaint, marginTop: 1 },
  status: { flexShrink: 0, alignItems: 'flex-end', gap: space.xs },
  timeLine: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  reason: {
    fontSize: fontSizes.small,
    fontWeight: weights.semibold,
    color: c.error,
    backgroundColor: c.errorBand,
    borderRadius: radii.sm,
    paddingHorizontal: space.md,
    paddingVertical: space.sm,
    overflow: 'hidden',
  },
}));
