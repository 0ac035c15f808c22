import { StyleSheet, View } from 'react-native';

import { MAX_PAYMENT_METHODS } from '../../controller';
import { DownloadActionIcon, UserPlusIcon, XCircleIcon } from '../../icons';
import { colors, space } from '../theme';
import { useWallet, useWalletActions } from '../useWallet';
import { disputeCount, methodCount } from './homeValues';
import { QuickActionTile, type TileLook } from './QuickActionTile';

const ICON = 20;

const PLAIN: TileLook = {
  tile: colors.surface,
  border: colors.border,
  circle: colors.accentSoft,
  label: colors.text,
};
const TEAL: TileLook = {
  tile: colors.teal50,
  border: colors.teal100,
  circle: colors.teal100,
  label: colors.teal600,
};
const ALERT: TileLook = { ...PLAIN, circle: colors.errorSoft };

/** Deposit, Disputes and Methods: three shortcuts into the other tabs. */
export function QuickActions() {
  const wallet = useWalletActions();
  const disputes = useWallet(disputeCount);
  const methods = useWallet(methodCount);
  const anyDispute = disputes > 0;
  return (
    <View style={styles.row}>
      <QuickActionTile
        label="Deposit"
        look={TEAL}
        icon={<DownloadActionIcon size={ICON} color={colors.teal600} />}
        onPress={() => wallet.update({ depositStep: 'amount', activeTab: 'Wallet' })}
        testID="tile-deposit"
      />
      <QuickActionTile
        label={`Disputes (${disputes})`}
        look={anyDispute ? ALERT : PLAIN}
        icon={<XCircleIcon size={ICON} color={anyDispute ? colors.error : colors.accent} />}
        onPress={() => wallet.update({ orderFilter: 'dispute', activeTab: 'Orders' })}
        testID="tile-disputes"
      />
      <QuickActionTile
        label={`Methods (${methods}/${MAX_PAYMENT_METHODS})`}
        look={PLAIN}
        icon={<UserPlusIcon size={ICON} color={colors.accent} />}
        onPress={() => wallet.update({ profileView: 'accounts', activeTab: 'Profile' })}
        testID="tile-methods"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: space.sm },
});
