import { Pressable } from 'react-native';

import { fontSizes, radii, space, weights } from '../theme';
import { makeStyles } from '../useTheme';
import { AppText } from '../ui/AppText';
import { useText } from '../useText';

/** The small light-blue "View Proof" of a row; always enabled. */
export function ViewProofButton({ onPress }: { onPress: () => void }) {
  const styles = useStyles();
  const t = useText();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('orders.viewProof')}
      hitSlop={{ top: 8, bottom: 8, left: 4, right: 4 }}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <AppText style={styles.label} numberOfLines={1}>
        {t('orders.viewProof')}
      </AppText>
    </Pressable>
  );
}

const useStyles = makeStyles((c) => ({
  // Where a language's longer label leaves no room, the row wraps it to a line of its own,
  // at the right.
  button: {
    flexShrink: 0,
    marginLeft: 'auto',
    minHeight: 32,
    justifyContent: 'center',
    paddingHorizontal: space.sm + 2,
    borderRadius: radii.sm,
    backgroundColor: c.accentSoft,
    borderWidth: 1,
    borderColor: c.accentBorder,
  },
  pressed: { opacity: 0.7 },
  label: {
    fontSize: fontSizes.small,
    fontWeight: weights.bold,
    color: c.accent,
    textAlign: 'center',
  },
}));
