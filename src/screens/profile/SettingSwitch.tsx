/*
 * Draws the card shared by the on/off settings of the menu. It keeps no state: the caller passes
 * checked and onToggle, and the drawn switch moves only when checked changes. The label and hint
 * serve both as visible texts and as the name and description of the control.
 */
import { View } from 'react-native';

import { fontSizes, radii, space, weights } from '../theme';
import { makeStyles } from '../useTheme';
import { AppText } from '../ui/AppText';
import { DescribedPressable } from '../ui/DescribedPressable';

interface Props {
  label: string;
  hint: string;
  checked: boolean;
  /**
   * Gets no new value, so the caller has to work out the opposite itself. The switches here read
   * the wallet's current state at the time of the press for that.
   */
  onToggle: () => void;
  /** Put on the drawn track. */
  trackTestID?: string;
}

/**
 * A setting of the Profile menu as a card: its name and caption, and a switch the whole card flips.
 * The switch is named by the name and described by the caption.
 */
export function SettingSwitch({ label, hint, checked, onToggle, trackTestID }: Props) {
  const styles = useStyles();
  // The state is given both as accessibilityState and as aria-checked, and both come from checked,
  // so they cannot disagree. The track is purely drawn; the press belongs to the whole card.
  return (
    <DescribedPressable
      label={label}
      hint={hint}
      onPress={onToggle}
      accessibilityRole="switch"
      accessibilityState={{ checked }}
      aria-checked={checked}
      style={styles.card}
      pressedStyle={styles.pressed}
      radius={radii.lg}
    >
      {(hintId) => (
        <>
          <View style={styles.texts}>
            <AppText style={styles.title}>{label}</AppText>
            <AppText style={styles.hint} nativeID={hintId}>
              {hint}
            </AppText>
          </View>
          <View
            style={[styles.track, checked ? styles.trackOn : styles.trackOff]}
            testID={trackTestID}
          >
            <View style={styles.thumb} />
          </View>
        </>
      )}
    </DescribedPressable>
  );
}

/**
 * The thumb is placed by justifyContent, at the end when on and at the start when off. Inside the
 * padding of 3 the track leaves 48 - 6 = 42 by 28 - 6 = 22, so the thumb of 22 fills the height
 * and has 20 to travel. Change these sizes together.
 */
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
  title: { fontSize: fontSizes.title, fontWeight: weights.bold },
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
