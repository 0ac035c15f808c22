import { Pressable, StyleSheet, View } from 'react-native';

import { colors, fontSizes, space, weights } from '../theme';
import { AppText } from '../ui/AppText';
import { useWalletActions } from '../useWallet';

/** "Live Orders" and the link to the Orders tab, which opens on the list chosen here. */
export function LiveOrdersHeading() {
  const wallet = useWalletActions();
  return (
    <View style={styles.row}>
      <AppText style={styles.title} accessibilityRole="header">
        Live Orders
      </AppText>
      <Pressable
        onPress={() => wallet.update({ activeTab: 'Orders' })}
        hitSlop={10}
        accessibilityRole="link"
        accessibilityLabel="View All orders"
        style={({ pressed }) => [styles.link, pressed && styles.pressed]}
      >
        <AppText style={styles.linkText}>View All →</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: space.md,
    paddingHorizontal: space.xxs,
    marginTop: space.xs,
  },
  title: { fontSize: fontSizes.heading, fontWeight: weights.heavy, color: colors.text },
  link: { minHeight: 32, justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  linkText: { fontSize: fontSizes.body, fontWeight: weights.bold, color: colors.accent },
});
