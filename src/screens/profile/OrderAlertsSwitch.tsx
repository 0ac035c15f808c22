import { Pressable, StyleSheet, View } from 'react-native';

import { colors, fontSizes, radii, shadows, space, weights } from '../theme';
import { AppText } from '../ui/AppText';
import { useWallet, useWalletActions } from '../useWallet';

const LABEL = 'New order alerts';
const HINT = 'A chime and a vibration for every new live order';

/** The "New order alerts" switch of the Profile menu: the whole card toggles it. */
export function OrderAlertsSwitch() {
  const wallet = useWalletActions();
  const enabled = useWallet((s) => s.orderAlertsEnabled);
  return (
    <Pressable
      onPress={() => wallet.setOrderAlertsEnabled(!wallet.getState().orderAlertsEnabled)}
      accessibilityRole="switch"
      accessibilityLabel={LABEL}
      accessibilityHint={HINT}
      accessibilityState={{ checked: enabled }}
      aria-checked={enabled}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.texts}>
        <AppText style={styles.title}>{LABEL}</AppText>
        <AppText style={styles.hint}>{HINT}</AppText>
      </View>
      <View
        style={[styles.track, enabled ? styles.trackOn : styles.trackOff]}
        testID="order-alerts-track"
      >
        <View style={styles.thumb} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    minHeight: 64,
    paddingHorizontal: space.lg,
    paddingVertical: space.md,
    backgroundColor: colors.surface,
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: colors.border,
    ...shadows.card,
  },
  pressed: { backgroundColor: colors.surfaceMuted },
  texts: { flex: 1, gap: 3 },
  title: { fontSize: fontSizes.title, fontWeight: weights.bold },
  hint: { fontSize: fontSizes.small, color: colors.textMuted },
  track: {
    width: 48,
    height: 28,
    borderRadius: radii.pill,
    padding: 3,
    flexDirection: 'row',
  },
  trackOn: { backgroundColor: colors.online, justifyContent: 'flex-end' },
  trackOff: { backgroundColor: colors.switchOff, justifyContent: 'flex-start' },
  thumb: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: colors.white,
    ...shadows.card,
  },
});
