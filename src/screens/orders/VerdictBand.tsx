/*
 * Maps a verdict's tone to a set of theme colours and draws a sentence in them. The mapping is
 * exported on its own, so other views can use the same colours without the band.
 */
import { View } from 'react-native';

import { fontSizes, radii, space, weights, type ColorSet } from '../theme';
import { makeStyles, useColors } from '../useTheme';
import { AppText } from '../ui/AppText';
import type { VerdictTone } from './bankVerdictText';

export function toneColors(colors: ColorSet, tone: VerdictTone) {
  switch (tone) {
    case 'success':
      return { fill: colors.successSoft, border: colors.successBorder, text: colors.success };
    case 'error':
      return { fill: colors.errorSoft, border: colors.errorBorder, text: colors.error };
    case 'warning':
      return { fill: colors.warningSoft, border: colors.warningBorder, text: colors.warningText };
    // Takes 'neutral', the one tone without a case above. A tone newly added to VerdictTone would
    // also land here, in grey, with no compile error.
    default:
      return { fill: colors.neutralSoft, border: colors.border, text: colors.textMuted };
  }
}

/** A sentence on a band of its tone: what a bank message said of the order. */
export function VerdictBand({
  text,
  tone,
  testID,
}: {
  text: string;
  tone: VerdictTone;
  testID?: string;
}) {
  const styles = useStyles();
  const look = toneColors(useColors(), tone);
  return (
    <View
      style={[styles.band, { backgroundColor: look.fill, borderColor: look.border }]}
      testID={testID}
    >
      <AppText style={[styles.text, { color: look.text }]}>{text}</AppText>
    </View>
  );
}

/**
 * No colours here: fill, border and text colour depend on the tone, so they are added inline when
 * the band is drawn.
 */
const useStyles = makeStyles(() => ({
  band: {
    borderWidth: 1,
    borderRadius: radii.md,
    paddingHorizontal: space.md,
    paddingVertical: space.sm,
  },
  text: { fontSize: fontSizes.body, fontWeight: weights.semibold, lineHeight: 18 },
}));
