/*
 * Shows the form for one receiving account, with the wallet holding all that is typed or chosen.
 * The segments write methodKind, which decides the fields AccountFields draws, and the limit field
 * below serves both kinds. The return key walks through those fields to the limit and from there
 * saves, just as the button does.
 */
import { useRef } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import type { MethodKind } from '../../controller';
import { space } from '../theme';
import { Dialog } from '../ui/Dialog';
import { FieldCaption } from '../ui/FieldCaption';
import { PrimaryButton } from '../ui/PrimaryButton';
import { SegmentedControl, type Segment } from '../ui/SegmentedControl';
import { StateTextField } from '../ui/StateTextField';
import { useWallet, useWalletActions } from '../useWallet';
import { AccountFields } from './AccountFields';
import { useText } from '../useText';

/**
 * Adds or changes one receiving account. Switching the kind keeps what was typed for the other
 * kind; a failed save leaves everything as typed.
 */
export function AccountEditorDialog() {
  const wallet = useWalletActions();
  // An id means an existing account is being changed; null means a new one. Only the title and the
  // button label depend on it here.
  const editing = useWallet((s) => s.editingMethodId !== null);
  const kind = useWallet((s) => s.methodKind);
  // Both modes watch the same 'add-pm' key. While it is set, the button is busy and the limit's
  // return key does nothing, so neither can start a second save.
  const saving = useWallet((s) => s.busyAction === 'add-pm');
  const t = useText();
  // Held here because the field before it lives in AccountFields, which reaches it only through
  // onLast.
  const limit = useRef<TextInput>(null);
  const save = () => void wallet.submitMethod();
  const kinds: readonly Segment<MethodKind>[] = [
    { key: 'upi', label: t('accounts.kindUpi') },
    { key: 'bank', label: t('accounts.kindBank') },
  ];
  return (
    <Dialog
      title={t(editing ? 'accounts.editTitle' : 'accounts.addTitle')}
      onClose={() => wallet.update({ methodEditorOpen: false })}
      keyboardRoom
      testID="account-editor"
    >
      <SegmentedControl
        segments={kinds}
        value={kind}
        onChange={(key) => wallet.update({ methodKind: key })}
      />
      <AccountFields kind={kind} onLast={() => limit.current?.focus()} />
      <View style={styles.limit}>
        <FieldCaption>{t('accounts.dailyLimitCaption')}</FieldCaption>
        <StateTextField
          ref={limit}
          field="methodLimit"
          placeholder={t('accounts.dailyLimitPlaceholder')}
          keyboardType="number-pad"
          sends
          onReturn={saving ? undefined : save}
        />
      </View>
      <PrimaryButton
        label={t(editing ? 'accounts.saveChanges' : 'accounts.addAccount')}
        onPress={save}
        busy={saving}
      />
    </Dialog>
  );
}

const styles = StyleSheet.create({
  limit: { gap: space.xs + 2 },
});
