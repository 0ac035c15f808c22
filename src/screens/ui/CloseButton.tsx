/*
 * Draws a round "✕" button that only reports the tap: whoever shows it must do the closing, as
 * Dialog does through its `onClose`.
 */
import { Pressable } from 'react-native';

import { fontSizes, layout, radii, weights } from '../theme';
import { makeStyles } from '../useTheme';
import { AppText } from './AppText';
import { useText } from '../useText';

interface Props {
  onPress: () => void;
  /** What is closed, for screen readers. */
  accessibilityLabel?: string;
}

/** The "✕" of a dialog. */
export function CloseButton({ onPress, accessibilityLabel }: Props) {
  const styles = useStyles();
  const t = useText();
  // The general "close" text stands in only when no label is given; an empty string would be kept.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? t('dialog.close')}
      hitSlop={8}
      style={styles.button}
    >
      <AppText style={styles.glyph}>✕</AppText>
    </Pressable>
  );
}

/**
 * Drawn 8 smaller than `minTouch`; the `hitSlop` of 8 on each side more than makes up for it.
 */
const useStyles = makeStyles((c) => ({
  button: {
    width: layout.minTouch - 8,
    height: layout.minTouch - 8,
    borderRadius: radii.pill,
    backgroundColor: c.controlFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: { fontSize: fontSizes.title, fontWeight: weights.bold, color: c.textMuted },
}));
