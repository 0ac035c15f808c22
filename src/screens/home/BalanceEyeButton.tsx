/*
 * Draws the eye icon and flips balanceHidden in the wallet state, which BalanceMetrics reads as
 * well, so one press changes the amounts without any props between them.
 */
import { Pressable } from 'react-native';

import { EyeIcon } from '../../icons';
import { makeStyles, useColors } from '../useTheme';
import { useWallet, useWalletActions } from '../useWallet';
import { useText } from '../useText';

/** Masks and unmasks the two balance amounts; its touch area reaches 8 beyond the icon. */
export function BalanceEyeButton() {
  const colors = useColors();
  const styles = useStyles();
  // The press handler reads the flag through getState at press time, so a second press before a
  // redraw still flips the newest value.
  const wallet = useWalletActions();
  const hidden = useWallet((s) => s.balanceHidden);
  const t = useText();
  return (
    <Pressable
      onPress={() => wallet.update({ balanceHidden: !wallet.getState().balanceHidden })}
      hitSlop={8}
      accessibilityRole="button"
      accessibilityLabel={t(hidden ? 'home.showBalances' : 'home.hideBalances')}
      style={({ pressed }) => [styles.eye, pressed && styles.pressed]}
      testID="balance-eye"
    >
      <EyeIcon size={17} color={colors.textFaint} off={hidden} />
    </Pressable>
  );
}

const useStyles = makeStyles((c) => ({
  eye: { padding: 0 },
  pressed: { opacity: 0.6 },
}));
