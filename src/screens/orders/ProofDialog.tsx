import { formatDateTime, money, orderTargetLabel } from '../../presentation';
import { asText } from '../../service/protocol';
import { fontSizes, weights } from '../theme';
import { makeStyles } from '../useTheme';
import { AppText } from '../ui/AppText';
import { Dialog } from '../ui/Dialog';
import { InsetPanel } from '../ui/InsetPanel';
import { useWallet, useWalletActions } from '../useWallet';
import { DuplicateUtrWarning } from './DuplicateUtrWarning';
import { InfoRow } from './InfoRow';
import { PayLogo } from './PayLogo';
import { ProofDecision } from './ProofDecision';
import { ProofImage } from './ProofImage';
import { shortOrderId, utrText } from './orderText';
import { UtrRow } from './UtrRow';
import { useText } from '../useText';

/** One order in full, as it was when its "View Proof" was tapped, and its decision once more. */
export function ProofDialog() {
  const styles = useStyles();
  const wallet = useWalletActions();
  const order = useWallet((s) => s.proofOrder);
  const t = useText();
  if (!order) return null;
  const utr = utrText(order);
  const proof = asText(order.proof);
  return (
    <Dialog
      title={t('orders.proofTitle')}
      titleIcon={<PayLogo order={order} size={24} />}
      onClose={() => wallet.update({ proofOrder: null })}
      testID="proof-dialog"
    >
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
          <AppText style={[styles.value, styles.right]}>
            {orderTargetLabel(order.details, t)}
          </AppText>
        </InfoRow>
        <UtrRow utr={utr} />
        <DuplicateUtrWarning order={order} />
        <InfoRow caption={t('orders.createdAt')}>
          <AppText style={styles.muted}>{formatDateTime(order.created_at, t)}</AppText>
        </InfoRow>
      </InsetPanel>
      {proof ? <ProofImage key={proof} uri={proof} /> : null}
      <ProofDecision order={order} />
    </Dialog>
  );
}

const useStyles = makeStyles((c) => ({
  amount: { fontSize: fontSizes.large, fontWeight: weights.heavy, color: c.text },
  value: { fontSize: fontSizes.label, fontWeight: weights.bold, color: c.text },
  right: { textAlign: 'right' },
  muted: { fontSize: fontSizes.body, color: c.textMuted },
}));
