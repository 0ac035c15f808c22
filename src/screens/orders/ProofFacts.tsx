/*
 * Lays out one order's facts as captioned rows in a single panel. The order is only read here:
 * helpers turn its fields into text, and the bank check and the duplicate warning get the whole
 * order and draw beside the UTR they concern.
 */
import type { ReactNode } from 'react';

import { formatDateTime, money, orderTargetLabel } from '../../presentation';
import type { Order } from '../../service/protocol';
import { fontSizes, weights } from '../theme';
import { makeStyles } from '../useTheme';
import { AppText } from '../ui/AppText';
import { InsetPanel } from '../ui/InsetPanel';
import { useText } from '../useText';
import { DuplicateUtrWarning } from './DuplicateUtrWarning';
import { InfoRow } from './InfoRow';
import { shortOrderId, utrText } from './orderText';
import { UtrRow } from './UtrRow';
import { BankCheck } from './BankCheck';

/**
 * What an order's proof is checked against: amount, id, receiving account, UTR with its copy and
 * the duplicate warning, and when it was made. `extra` rows go after the receiving account.
 */
export function ProofFacts({ order, extra }: { order: Order; extra?: ReactNode }) {
  const styles = useStyles();
  const t = useText();
  // An id of 'a1b2c3d4e5f6g7h8' reads '#a1b2c3d4e5f6' here, the first 12 characters after the '#'.
  // `utrText` gives '' for a UTR that is not a string, which UtrRow shows as a muted row that
  // can't be copied. A long amount shrinks to stay on one line.
  return (
    <InsetPanel>
      <InfoRow caption={t('orders.amount')}>
        <AppText style={styles.amount} numberOfLines={1} adjustsFontSizeToFit>
          {money(order.amount)}
        </AppText>
      </InfoRow>
      <InfoRow caption={t('orders.orderId')}>
        <AppText style={styles.value}>{shortOrderId(order, 12)}</AppText>
      </InfoRow>
      <InfoRow caption={t('orders.receivingTo')}>
        <AppText style={[styles.value, styles.right]}>{orderTargetLabel(order.details, t)}</AppText>
      </InfoRow>
      {extra}
      <UtrRow utr={utrText(order)} />
      <BankCheck order={order} />
      <DuplicateUtrWarning order={order} />
      <InfoRow caption={t('orders.createdAt')}>
        <AppText style={styles.muted}>{formatDateTime(order.created_at, t)}</AppText>
      </InfoRow>
    </InsetPanel>
  );
}

/**
 * `right` is added to `value` for the receiving account alone, so a label that wraps keeps its
 * lines at the right edge.
 */
const useStyles = makeStyles((c) => ({
  amount: { fontSize: fontSizes.large, fontWeight: weights.heavy, color: c.text },
  value: { fontSize: fontSizes.label, fontWeight: weights.bold, color: c.text },
  right: { textAlign: 'right' },
  muted: { fontSize: fontSizes.body, color: c.textMuted },
}));
