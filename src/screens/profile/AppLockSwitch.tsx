import { Pressable, View } from 'react-native';

import { fontSizes, radii, space, weights } from '../theme';
import { AppText } from '../ui/AppText';
import { makeStyles } from '../useTheme';
import { useWallet, useWalletActions } from '../useWallet';
import { useText } from '../useText';

/**
 * The app lock switch of the Profile menu, offered where the phone can check its owner (and,
 * once on, always, so that it can be turned off again).
 */
export function AppLockSwitch() {
  const wallet = useWalletActions();
  const styles = useStyles();
  const enabled = useWallet((s) => s.appLockEnabled);
  const offered = useWallet((s) => s.deviceLockAvailable || s.appLockEnabled);
  const t = useText();
  const label = t('profile.appLock');
  const hint = t('profile.appLockHint');
  if (!offered) return null;
  return (
    <Pressable
      onPress={() => wallet.setPreference('appLockEnabled', !wallet.getState().appLockEnabled)}
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityHint={hint}
      accessibilityState={{ checked: enabled }}
      aria-checked={enabled}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.texts}>
        <AppText style={styles.title}>{label}</AppText>
        <AppText style={styles.hint}>{hint}</AppText>
      </View>
      <View style={[styles.track, enabled ? styles.trackOn : styles.trackOff]}>
        <View style={styles.thumb} />
      </View>
    </Pressable>
  );
}

const useStyles = makeStyles((c) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    minHeight: 64,
    paddingHorizontal: space.lg,
    paddingVertical: space.md,
    backgroundColor: c.surface,
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: c.border,
    ...c.shadows.card,
  },
  pressed: { backgroundColor: c.surfaceMuted },
  texts: { flex: 1, gap: 3 },
  title: { fontSize: fontSizes.title, fontWeight: weights.bold, color: c.text },
  hint: { fontSize: fontSizes.small, color: c.textMuted },
  track: {
    width: 48,
    height: 28,
    borderRadius: radii.pill,
    padding: 3,
    flexDirection: 'row',
  },
  trackOn: { backgroundColor: c.online, justifyContent: 'flex-end' },
  trackOff: { backgroundColor: c.switchOff, justifyContent: 'flex-start' },
  thumb: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: c.knob,
    ...c.shadows.card,
  },
}));
