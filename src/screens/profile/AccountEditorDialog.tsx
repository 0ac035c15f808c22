import { StyleSheet, View } from 'react-native';

import type { MethodKind } from '../../controller';
import { space } from '../theme';
import { Dialog } from '../ui/Dialog';
import { FieldCaption } from '../ui/FieldCaption';
import { PrimaryButton } from '../ui/PrimaryButton';
import { SegmentedControl, type Segment } from '../ui/SegmentedControl';
import { StateTextField } from '../ui/StateTextField';
import { useWallet, useWalletActions } from '../useWallet';
import { AccountFields } from './AccountFields';

const KINDS: readonly Segment<MethodKind>[] = [
  { key: 'upi', label: 'UPI ID' },
  { key: 'bank', label: 'Bank Account' },
];

/**
 * Adds or changes one receiving account. Switching the kind keeps what was typed for the other
 * kind; a failed save leaves everything as typed.
 */
export function AccountEditorDialog() {
  const wallet = useWalletActions();
  const editing = useWallet((s) => s.editingMethodId !== null);
  const kind = useWallet((s) => s.methodKind);
  const saving = useWallet((s) => s.busyAction === 'add-pm');
  return (
    <Dialog
      title={editing ? 'Edit Receiving Account' : 'Add Receiving Account'}
      onClose={() => wallet.update({ methodEditorOpen: false })}
      keyboardRoom
      testID="account-editor"
    >
      <SegmentedControl
        segments={KINDS}
        value={kind}
        onChange={(key) => wallet.update({ methodKind: key })}
      />
      <AccountFields kind={kind} />
      <View style={styles.limit}>
        <FieldCaption>Daily Receiving Limit (₹)</FieldCaption>
        <StateTextField
          field="methodLimit"
          placeholder="Daily INR Limit"
          keyboardType="number-pad"
        />
      </View>
      <PrimaryButton
        label={editing ? 'Save Changes' : 'Add Account'}
        onPress={() => void wallet.submitMethod()}
        busy={saving}
      />
    </Dialog>
  );
}

const styles = StyleSheet.create({
  limit: { gap: space.xs + 2 },
});
