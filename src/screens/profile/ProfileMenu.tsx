/*
 * Stacks the agent card, the two navigation rows, the settings and the sign-out button. A
 * navigation row only writes profileView to the wallet; ProfileScreen reads that value and swaps
 * the view. The setting rows read and write the wallet themselves, so nothing is passed down to
 * them.
 */
import { View } from 'react-native';

import { space } from '../theme';
import { makeStyles } from '../useTheme';
import { Card } from '../ui/Card';
import { SecondaryButton } from '../ui/SecondaryButton';
import { useWallet, useWalletActions } from '../useWallet';
import { AppearancePicker } from './AppearancePicker';
import { AppLockSwitch } from './AppLockSwitch';
import { AwayOrdersSwitch } from './AwayOrdersSwitch';
import { LanguageRow } from './LanguageRow';
import { MenuRow } from './MenuRow';
import { OrderAlertsSwitch } from './OrderAlertsSwitch';
import { ProfileCard } from './ProfileCard';
import { useText } from '../useText';
import { SpeakOrdersSwitch } from './SpeakOrdersSwitch';

/**
 * The Profile menu: who is signed in, the two sub-views, the language, the alerts, voice, away,
 * look and lock settings, and Sign Out.
 */
export function ProfileMenu() {
  const styles = useStyles();
  const wallet = useWalletActions();
  const t = useText();
  // A value that is not an array counts as 0. Every account is counted, active or not, so four of
  // them give 'Receiving Accounts (4/3)'.
  const count = useWallet((s) => (Array.isArray(s.paymentMethods) ? s.paymentMethods.length : 0));
  return (
    <>
      <ProfileCard />
      <Card style={styles.menu}>
        <MenuRow
          title={t('profile.personalDetails')}
          hint={t('profile.personalHint')}
          onPress={() => wallet.update({ profileView: 'personal' })}
        />
        <View style={styles.divider} />
        <MenuRow
          title={t('profile.receivingAccounts', { count })}
          hint={t('profile.accountsHint')}
          onPress={() => wallet.update({ profileView: 'accounts' })}
        />
      </Card>
      <LanguageRow />
      <OrderAlertsSwitch />
      <SpeakOrdersSwitch />
      <AwayOrdersSwitch />
      <AppearancePicker />
      <AppLockSwitch />
      <SecondaryButton
        label={t('profile.signOut')}
        tone="danger"
        onPress={() => void wallet.signOut()}
      />
    </>
  );
}

/**
 * The card drops its side padding so that a pressed row is tinted across its full width. The rows
 * bring their own space.lg at the sides, and the divider uses the same inset to line up with their
 * texts.
 */
const useStyles = makeStyles((c) => ({
  menu: { paddingVertical: space.xs, paddingHorizontal: 0 },
  divider: { height: 1, backgroundColor: c.divider, marginHorizontal: space.lg },
}));
