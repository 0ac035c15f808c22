/*
 * Draws one pressable row out of a title, a hint and an arrow, and leaves the action to the caller
 * through onPress. DescribedPressable carries the name and the hint for screen readers, while the
 * visible texts are its children.
 */
import { fontSizes, space, weights } from '../theme';
import { makeStyles } from '../useTheme';
import { AppText } from '../ui/AppText';
import { DescribedPressable } from '../ui/DescribedPressable';
import { View } from 'react-native';

interface Props {
  title: string;
  hint: string;
  onPress: () => void;
}

/** A row of the Profile menu: a heading, a hint below it and the arrow "›". */
export function MenuRow({ title, hint, onPress }: Props) {
  const styles = useStyles();
  // DescribedPressable passes an id to the child function. It goes on the hint's text so that the
  // drawn hint can serve as the description of the control.
  return (
    <DescribedPressable
      label={title}
      hint={hint}
      onPress={onPress}
      accessibilityRole="button"
      style={styles.row}
      pressedStyle={styles.pressed}
    >
      {(hintId) => (
        <>
          <View style={styles.texts}>
            <AppText style={styles.title}>{title}</AppText>
            <AppText style={styles.hint} nativeID={hintId}>
              {hint}
            </AppText>
          </View>
          <AppText style={styles.arrow}>›</AppText>
        </>
      )}
    </DescribedPressable>
  );
}

/**
 * The texts column takes the free width with flex: 1, which keeps the arrow at the right edge
 * however short the title is.
 */
const useStyles = makeStyles((c) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    minHeight: 64,
    paddingHorizontal: space.lg,
    paddingVertical: space.md,
  },
  pressed: { backgroundColor: c.surfaceMuted },
  texts: { flex: 1, gap: 3 },
  title: { fontSize: fontSizes.title, fontWeight: weights.bold },
  hint: { fontSize: fontSizes.small, color: c.textMuted },
  arrow: { fontSize: fontSizes.large, color: c.textFaint, fontWeight: weights.bold },
}));
