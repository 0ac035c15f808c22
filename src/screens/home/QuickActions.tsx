/*
 * Draws a row of three tiles, each of which sends one wallet update when pressed. That update
 * changes the active tab together with the step, filter or view that the tab shows, so the tab
 * opens at the matching place instead of where it was last left. The two counts come through
 * selectors that return plain numbers and go into the tile labels.
 */
import { View } from 'react-native';

import { MAX_PAYMENT_METHODS } from '../../controller';
import { DownloadActionIcon, UserPlusIcon, XCircleIcon } from '../../icons';
import { space, type ColorSet } from '../theme';
import { makeStyles, useColors } from '../useTheme';
import { useWallet, useWalletActions } from '../useWallet';
import { disputeCount, methodCount } from './homeValues';
import { QuickActionTile, type TileLook } from './QuickActionTile';
import { useText } from '../useText';

const ICON = 20;

const plainLook = (colors: ColorSet): TileLook => ({
  tile: colors.surface,
  border: colors.border,
  circle: colors.accentSoft,
  label: colors.text,
});
const depositLook = (colors: ColorSet): TileLook => ({
  tile: colors.depositTile,
  border: colors.depositSoft,
  circle: colors.depositSoft,
  label: colors.depositText,
});
/**
 * The circle is written after the spread so that it replaces the plain one; the tile, border and
 * label stay as in the plain look.
 */
const alertLook = (colors: ColorSet): TileLook => ({
  ...plainLook(colors),
  circle: colors.errorSoft,
});

/** Deposit, Disputes and Methods: three shortcuts into the other tabs. */
export function QuickActions() {
  const colors = useColors();
  const styles = useStyles();
  const wallet = useWalletActions();
  const disputes = useWallet(disputeCount);
  const methods = useWallet(methodCount);
  const t = useText();
  // Chooses the look and the icon colour together: at 0 disputes both are plain, from 1 on both
  // take the error colours.
  const anyDispute = disputes > 0;
  return (
    <View style={styles.row}>
      <QuickActionTile
        label={t('home.deposit')}
        look={depositLook(colors)}
        icon={<DownloadActionIcon size={ICON} color={colors.depositText} />}
        onPress={() => wallet.update({ depositStep: 'amount', activeTab: 'Wallet' })}
        testID="tile-deposit"
      />
      <QuickActionTile
        label={t('home.disputes', { count: disputes })}
        look={anyDispute ? alertLook(colors) : plainLook(colors)}
        icon={<XCircleIcon size={ICON} color={anyDispute ? colors.error : colors.accent} />}
        onPress={() => wallet.update({ orderFilter: 'dispute', activeTab: 'Orders' })}
        testID="tile-disputes"
      />
      <QuickActionTile
        label={t('home.methods', { count: methods, max: MAX_PAYMENT_METHODS })}
        look={plainLook(colors)}
        icon={<UserPlusIcon size={ICON} color={colors.accent} />}
        onPress={() => wallet.update({ profileView: 'accounts', activeTab: 'Profile' })}
        testID="tile-methods"
      />
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  row: { flexDirection: 'row', gap: space.sm },
}));
