import { AccountEditorDialog } from '../profile/AccountEditorDialog';
import { ActiveAccountDialog } from '../profile/ActiveAccountDialog';
import { DecisionDialog } from '../orders/DecisionDialog';
import { ProofDialog } from '../orders/ProofDialog';
import { ShortcutsDialog } from '../orders/ShortcutsDialog';
import { PasteBankMessagesDialog } from '../orders/PasteBankMessagesDialog';
import { useWallet } from '../useWallet';

/**
 * The dialogs over the main screen. Each is mounted while its value is set; one opened later
 * lies above those already open (the decision dialog over the proof dialog it came from).
 */
export function DialogLayer() {
  const proofOpen = useWallet((s) => s.proofOrder !== null);
  const decisionOpen = useWallet((s) => s.pendingDecision !== null);
  const editorOpen = useWallet((s) => s.methodEditorOpen);
  const activeAccountOpen = useWallet((s) => s.activeAccountOpen);
  const shortcutsOpen = useWallet((s) => s.shortcutsOpen);
  const bankPasteOpen = useWallet((s) => s.bankPasteOpen);
  return (
    <>
      {proofOpen ? <ProofDialog /> : null}
      {decisionOpen ? <DecisionDialog /> : null}
      {editorOpen ? <AccountEditorDialog /> : null}
      {activeAccountOpen ? <ActiveAccountDialog /> : null}
      {shortcutsOpen ? <ShortcutsDialog /> : null}
      {bankPasteOpen ? <PasteBankMessagesDialog /> : null}
    </>
  );
}
