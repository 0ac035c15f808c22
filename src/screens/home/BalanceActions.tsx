/*
 * Offers the two actions that go with the balance. Neither button navigates or opens anything by
 * itself: each writes a few fields to the wallet store, and what appears next depends on the code
 * that reads them. Depositing sets the step and the tab in a single update, so both change
 * together.
 */
import { View } from 'react-native';

import { DownloadActionIcon, QrIcon } from '../../icons';
import { radii, space } from '../theme';
import { makeStyles, useColors } from '../useTheme';
import { PrimaryButton } from '../ui/PrimaryButton';
import { SecondaryButton } from '../ui/SecondaryButton';
import { useWalletActions } from '../useWallet';
import { useText } from '../useText';

/** "Deposit" above "View QR", both pill-shaped. */
export function BalanceActions() {
  // The icons take their colour as a prop rather than from a style, so the palette is needed here
  // beside the styles.
  const colors = useColors();
  const styles = useStyles();
  const wallet = useWalletActions();
  const t = useText();
  return (
    <View style={styles.column}>
      <PrimaryButton
        label={t('home.deposit')}
        size="small"
        icon={<DownloadActionIcon size={15} color={colors.textOnAccent} />}
        onPress={() => wallet.update({ depositStep: 'amount', activeTab: 'Wallet' })}
        style={styles.pill}
      />
      <SecondaryButton
        label={t('home.viewQr')}
        tone="light"
        size="small"
        icon={<QrIcon size={15} color={colors.textBody} />}
        onPress={() => wallet.update({ activeAccountOpen: true })}
        style={[styles.pill, styles.light]}
      />
    </View>
  );
}

/**
 * Stretching gives both buttons the width of the column, whatever the length of their labels.
 */
const useStyles = makeStyles((c) => ({
  column: { gap: space.sm, alignItems: 'stretch' },
  pill: { borderRadius: radii.pill },
  light: { minHeight: 38 },
}));
