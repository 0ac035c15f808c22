/*
 * Lays out one line of facts, with the caption on the left and whatever the caller passes as
 * children on the right.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { fontSizes, space, weights } from '../theme';
import { makeStyles } from '../useTheme';
import { AppText } from '../ui/AppText';

interface Props {
  caption: string;
  /**
   * Placed straight into a View, so text has to come wrapped in a text element; React Native does
   * not accept a bare string there.
   */
  children: ReactNode;
}

/** A caption at the left and its value at the right, in a dialog's info box. */
export function InfoRow({ caption, children }: Props) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <AppText style={styles.caption}>{caption}</AppText>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/**
 * Caption and value may both shrink, so a long one gives way instead of pushing the other out.
 */
const useStyles = makeStyles((c) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: space.md,
    minHeight: 36,
    paddingVertical: space.xs,
  },
  caption: {
    flexShrink: 1,
    fontSize: fontSizes.caption,
    fontWeight: weights.bold,
    color: c.textFaint,
    letterSpacing: 0.4,
  },
  value: { flexShrink: 1, alignItems: 'flex-end' },
}));
