import { memo, useEffect, useRef } from 'react';
import { Platform, Pressable, View } from 'react-native';

import { ClockIcon } from '../../icons';
import { money, rejectionReasonText } from '../../presentation';
import { asText, type Order } from '../../service/protocol';
import { useDeskWidth } from '../layout';
import { fontSizes, radii, space, weights } from '../theme';
import { makeStyles, useColors } from '../useTheme';
import { AppText } from '../ui/AppText';
import { Card } from '../ui/Card';
import { useWallet, useWalletActions } from '../useWallet';
import { Countdown } from './Countdown';
import { DisputeNote } from './DisputeNote';
import { OrderActions } from './OrderActions';
import { PayLogo } from './PayLogo';
import { RowStatusPill } from './RowStatusPill';
import { shortOrderId } from './orderText';
import { ViewProofButton } from './ViewProofButton';
import { useText } from '../useText';

/**
 * One order in a list. Memoised on its order: a tick of the clock redraws only the pieces that
 * read it (the pill, the time, the action row), and a poll that brings the same order redraws
 * nothing; a new choice of order redraws the row it leaves and the row it takes. On the desk the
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
  const selected = useWallet(
    (s) => inOrdersList && s.selectedOrderId !== null && s.selectedOrderId === id,
  );
  const frame = useRef<View>(null);
  useEffect(() => {
    if (selected) keepInView(frame.current);
  }, [selected]);
  const reason = asText(order.rejection_reason);
  const amount = money(order.amount);
  const choose = () => wallet.selectOrder(order);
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
      <View style={styles.status}>
        <RowStatusPill order={order} />
        <View style={styles.timeLine}>
          <ClockIcon size={11} color={colors.textMuted} />
          <Countdown order={order} />
        </View>
      </View>
    </>
  );
  return (
    <View ref={frame}>
      <Card style={[styles.card, selected && styles.cardSelected]} testID={`order-row-${id}`}>
        {desk ? (
          <View style={styles.top}>
            <Pressable
              onPress={choose}
              accessibilityRole="button"
              accessibilityLabel={t('orders.selectRow', { id: shortOrderId(order, 8), amount })}
              accessibilityState={{ selected }}
              style={styles.summary}
            >
              {summary}
            </Pressable>
            <ViewProofButton onPress={choose} />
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
        <OrderActions order={order} />
      </Card>
    </View>
  );
});

/** Scrolls the list just enough to show a row the keyboard chose (the web's own call). */
function keepInView(element: unknown): void {
  if (Platform.OS !== 'web') return;
  const node = element as { scrollIntoView?: (options: object) => void } | null;
  try {
    node?.scrollIntoView?.({ block: 'nearest' });
  } catch {
    // A list without the call keeps its place.
  }
}

const useStyles = makeStyles((c) => ({
  card: { padding: space.md, gap: space.md, borderRadius: radii.md },
  cardSelected: { borderColor: c.accent, backgroundColor: c.accentSoft },
  top: { flexDirection: 'row', alignItems: 'center', gap: space.sm + 2 },
  summary: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center', gap: space.sm + 2 },
  main: { flex: 1, flexShrink: 1, minWidth: 0 },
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
