import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { fontSizes, layout, radii, space, weights } from '../theme';
import { makeStyles, useColors } from '../useTheme';
import { AppText } from './AppText';

interface Props {
  label: string;
  onPress: () => void;
  /** Disabled and showing a white spinner in place of the label. */
  busy?: boolean;
  disabled?: boolean;
  /** Drawn before the label. */
  icon?: ReactNode;
  /** The grey look of a button whose action is not available now. */
  muted?: boolean;
  size?: 'regular' | 'small';
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

/** The main action of a screen: a horizontal blue gradient with a white label. */
export function PrimaryButton({
  label,
  onPress,
  busy = false,
  disabled = false,
  icon,
  muted = false,
  size = 'regular',
  style,
  accessibilityLabel,
}: Props) {
  const colors = useColors();
  const styles = useStyles();
  const inactive = busy || disabled;
  const gradient = muted
    ? ([colors.greyGradientStart, colors.greyGradientEnd] as const)
    : ([colors.accent, colors.accentEnd] as const);
  const small = size === 'small';
  return (
    <Pressable
      onPress={onPress}
      disabled={inactive}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      // A small button still takes a finger's touch a little beyond its edges.
      hitSlop={small ? 4 : undefined}
      accessibilityState={{ disabled: inactive, busy }}
      aria-disabled={inactive}
      aria-busy={busy}
      style={({ pressed }) => [styles.press, pressed && !inactive && styles.pressed, style]}
    >
      <LinearGradient
        colors={gradient}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={[styles.fill, small && styles.fillSmall]}
      >
        {busy ? (
          <ActivityIndicator color={colors.textOnAccent} size="small" />
        ) : (
          <View style={styles.content}>
            {icon}
            {/* A label too long for one line takes a second one rather than lose its ends. */}
            <AppText style={[styles.label, small && styles.labelSmall]} numberOfLines={2}>
              {label}
            </AppText>
          </View>
        )}
      </LinearGradient>
    </Pressable>
  );
}

const useStyles = makeStyles((c) => ({
  press: { borderRadius: radii.md, overflow: 'hidden' },
  pressed: { opacity: 0.85 },
  fill: {
    minHeight: layout.minTouch + 4,
    paddingHorizontal: space.lg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fillSmall: { minHeight: 38, paddingHorizontal: space.md },
  content: { flexDirection: 'row', alignItems: 'center', gap: space.sm, maxWidth: '100%' },
  label: {
    flexShrink: 1,
    textAlign: 'center',
    color: c.textOnAccent,
    fontSize: fontSizes.input,
    fontWeight: weights.bold,
  },
  labelSmall: { fontSize: fontSizes.body },
}));
