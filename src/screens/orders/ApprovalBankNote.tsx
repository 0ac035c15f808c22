import { asText, type Order } from '../../service/protocol';
import { useText } from '../useText';
import { useWallet } from '../useWallet';
import { verdictLine } from './bankVerdictText';
import { VerdictBand } from './VerdictBand';
import { View } from 'react-native';

/**
 * Above Confirm in an approval: what a bank message said of the order this session. A red warning
 * when the amount differs, the message was no money received or the payment proved another order;
 * a green line when it proved this one. Nothing else; the confirmation stays the agent's press.
 */
export function ApprovalBankNote({ order }: { order: Order }) {
  const t = useText();
  const verdict = useWallet((s) => s.bankVerdicts.get(asText(order.id)));
  if (!verdict) return null;
  const line =
    verdict.outcome === 'match'
      ? { text: t('bank.approvalFound'), tone: 'success' as const }
      : verdictLine(verdict, t);
  if (line.tone !== 'success' && line.tone !== 'error') return null;
  return (
    <View accessibilityRole={line.tone === 'error' ? 'alert' : undefined}>
      <VerdictBand text={line.text} tone={line.tone} testID="approval-bank-note" />
    </View>
  );
}
