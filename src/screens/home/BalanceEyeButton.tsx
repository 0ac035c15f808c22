import { Pressable, StyleSheet } from 'react-native';

import { EyeIcon } from '../../icons';
import { colors } from '../theme';
import { useWallet, useWalletActions } from '../useWallet';

/** Masks and unmasks the two balance amounts; its touch area reaches 8 beyond the icon. */
export function BalanceEyeButton() {
  const wallet = useWalletActions();
  const hidden = useWallet((s) => s.balanceHidden);
  return (
    <Pressable
      onPress={() => wallet.update({ balanceHidden: !wallet.getState().balanceHidden })}
      hitSlop={8}
      accessibilityRole="button"
      accessibilityLabel={hidden ? 'Show balances' : 'Hide balances'}
      style={({ pressed }) => [styles.eye, pressed && styles.pressed]}
      testID="balance-eye"
    >
      <EyeIcon size={17} color={colors.textFaint} off={hidden} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  eye: { padding: 0 },
  pressed: { opacity: 0.6 },
});
