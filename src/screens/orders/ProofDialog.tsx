/*
 * Draws the order held in the wallet's `proofOrder` and nothing while that is unset. Closing sets
 * the field back to null, so this one field both opens the dialog and fills it.
 */
import { asText } from '../../service/protocol';
import { Dialog } from '../ui/Dialog';
import { useWallet, useWalletActions } from '../useWallet';
import { PayLogo } from './PayLogo';
import { ProofDecision } from './ProofDecision';
import { ProofFacts } from './ProofFacts';
import { ProofImage } from './ProofImage';
import { useText } from '../useText';

/** One order in full, as it was when its "View Proof" was tapped, and its decision once more. */
export function ProofDialog() {
  const wallet = useWalletActions();
  const order = useWallet((s) => s.proofOrder);
  const t = useText();
  if (!order) return null;
  // Empty text leaves the image out. As the image's key, a different proof mounts a new
  // ProofImage, whose load state starts again at 'loading'.
  const proof = asText(order.proof);
  return (
    <Dialog
      title={t('orders.proofTitle')}
      titleIcon={<PayLogo order={order} size={24} />}
      onClose={() => wallet.update({ proofOrder: null })}
      testID="proof-dialog"
    >
      <ProofFacts order={order} />
      {proof ? <ProofImage key={proof} uri={proof} /> : null}
      <ProofDecision order={order} />
    </Dialog>
  );
}
