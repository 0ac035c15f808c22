/*
 * Draws the pending decision held in the wallet state, and nothing while there is none. Approval
 * shows a note with the amount, a duplicate UTR warning and a bank note; rejection shows the
 * reason chips instead. The chosen reason lives in the wallet state too, so the confirm button
 * calls executeOrderDecision without arguments. Closing only clears the pending decision.
 */
import { useEffect, useRef } from 'react';
import { Platform, View } from 'react-native';

import { REJECTION_REASONS } from '../../controller';
import { money } from '../../presentation';
import { fontSizes, space, weights } from '../theme';
import { makeStyles } from '../useTheme';
import { AppText } from '../ui/AppText';
import { Dialog } from '../ui/Dialog';
import { useTypeAheadWindow } from '../shell/typeAheadGuard';
import { FieldCaption } from '../ui/FieldCaption';
import { SecondaryButton } from '../ui/SecondaryButton';
import { InsetPanel } from '../ui/InsetPanel';
import { useWallet, useWalletActions } from '../useWallet';
import { ApprovalBankNote } from './ApprovalBankNote';
import { DuplicateUtrWarning } from './DuplicateUtrWarning';
import { InfoRow } from './InfoRow';
import { ReasonChip } from './ReasonChip';
import { useRovingFocus } from '../ui/useRovingFocus';
import { utrText } from './orderText';
import { useText } from '../useText';

/** The confirmation between a tap on Approve or Reject and the decision itself. */
export function DecisionDialog() {
  const styles = useStyles();
  const wallet = useWalletActions();
  // Both the order and the kind of decision come from here; null means the dialog is closed.
  const pending = useWallet((s) => s.pendingDecision);
  // An empty string stands for no reason chosen.
  const reason = useWallet((s) => s.rejectReason);
  const t = useText();
  // The chips act as one tab stop. With no reason chosen findIndex gives -1, so no chip counts as
  // current; moving to a chip by keyboard also selects it, through the same state field a tap
  // writes.
  const reasonFocus = useRovingFocus(
    REJECTION_REASONS.length,
    REJECTION_REASONS.findIndex((text) => text === reason),
    (index) => wallet.update({ rejectReason: REJECTION_REASONS[index] }),
  );
  const confirm = useRef<View>(null);
  useTypeAheadWindow();
  // A plain boolean, so the effect below runs when an approval opens and not each time the order
  // object is replaced. Closing turns it false, which lets the next approval take the focus again.
  const approving = pending?.type === 'approve';
  // On the web an approval opens with its confirming button focused, so that the keyboard's Enter
  // confirms, as the shortcuts promise; the dialog's own focus trap would otherwise focus "✕".
  useEffect(() => {
    // Rejections are left out: their button starts disabled until a reason is picked.
    if (approving && Platform.OS === 'web') confirm.current?.focus();
  }, [approving]);
  // Must stay below the hooks: React needs the same hooks in the same order on every render,
  // whether or not a decision is pending.
  if (!pending) return null;
  const { order, type } = pending;
  const approve = type === 'approve';
  // Formatted once, so the amount row and the approval paragraph cannot differ.
  const amount = money(order.amount);
  // Only a rejection can be blocked: reject with '' gives true, reject with "Other Issue" false,
  // and approve is false whatever the reason holds.
  const blocked = !approve && reason === '';
  // Shared by ✕ and Cancel. It leaves rejectReason alone; openConfirmOrder is what starts the next
  // rejection without one.
  const close = () => wallet.update({ pendingDecision: null });
  return (
    <Dialog
      title={t(approve ? 'orders.confirmApproval' : 'orders.selectReason')}
      onClose={close}
      testID="decision-dialog"
    >
      <InsetPanel>
        <InfoRow caption={t('orders.amount')}>
          <AppText style={styles.amount} numberOfLines={1} adjustsFontSizeToFit>
            {amount}
          </AppText>
        </InfoRow>
        <InfoRow caption={t('orders.utrNumber')}>
          <AppText style={styles.value}>{utrText(order) || '—'}</AppText>
        </InfoRow>
      </InsetPanel>
      {approve ? (
        <AppText style={styles.paragraph}>{t('orders.approveNote', { amount })}</AppText>
      ) : (
        <View style={styles.reasons}>
          <FieldCaption>{t('orders.reasonRequired')}</FieldCaption>
          <View style={styles.chips} accessibilityRole="radiogroup">
            {REJECTION_REASONS.map((text, index) => (
              <ReasonChip
                key={text}
                focus={reasonFocus(index)}
                reason={text}
                selected={text === reason}
                onPress={() => wallet.update({ rejectReason: text })}
              />
            ))}
          </View>
        </View>
      )}
      {approve ? <DuplicateUtrWarning order={order} /> : null}
      {approve ? <ApprovalBankNote order={order} /> : null}
      <View style={styles.buttons}>
        <SecondaryButton
          label={t('orders.cancel')}
          tone="grey"
          onPress={close}
          labelLines={2}
          style={styles.button}
        />
        <SecondaryButton
          ref={confirm}
          label={t(approve ? 'orders.confirmApprove' : 'orders.confirmReject')}
          tone={approve ? 'successSolid' : 'dangerSolid'}
          disabled={blocked}
          dimWhenDisabled
          onPress={() => void wallet.executeOrderDecision()}
          labelLines={2}
          style={styles.button}
        />
      </View>
    </Dialog>
  );
}

/**
 * Both buttons take flex 1, so they share the width equally whatever the length of their labels.
 */
const useStyles = makeStyles((c) => ({
  amount: { fontSize: fontSizes.large, fontWeight: weights.heavy, color: c.text },
  value: { fontSize: fontSizes.label, fontWeight: weights.bold, color: c.text },
  paragraph: { fontSize: fontSizes.body, lineHeight: 19, color: c.textMuted },
  reasons: { gap: space.sm },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  buttons: { flexDirection: 'row', gap: space.sm, marginTop: space.xs },
  button: { flex: 1 },
}));
