import { StyleSheet, View } from 'react-native';

import { DownloadActionIcon, QrIcon } from '../../icons';
import { colors, radii, space } from '../theme';
import { PrimaryButton } from '../ui/PrimaryButton';
import { SecondaryButton } from '../ui/SecondaryButton';
import { useWalletActions } from '../useWallet';

/** "Deposit" above "View QR", both pill-shaped. */
export function BalanceActions() {
  const wallet = useWalletActions();
  return (
    <View style={styles.column}>
      <PrimaryButton
        label="Deposit"
        size="small"
        icon={<DownloadActionIcon size={15} color={colors.textOnAccent} />}
        onPress={() => wallet.update({ depositStep: 'amount', activeTab: 'Wallet' })}
        style={styles.pill}
      />
      <SecondaryButton
        label="View QR"
        tone="light"
        size="small"
        icon={<QrIcon size={15} color={colors.textBody} />}
        onPress={() => wallet.update({ activeAccountOpen: true })}
        style={[styles.pill, styles.light]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: space.sm, alignItems: 'stretch' },
  pill: { borderRadius: radii.pill },
  light: { minHeight: 38 },
});
