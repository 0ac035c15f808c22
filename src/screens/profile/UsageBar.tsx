/*
 * Draws a percentage as a bar and reports the same figure to screen readers as a progress value
 * from 0 to 100.
 */
import { View } from 'react-native';

import { radii } from '../theme';
import { makeStyles } from '../useTheme';
import { useText } from '../useText';

/** A thin track filled from the left for the share of today's limit already received. */
export function UsageBar({ percent }: { percent: number }) {
  const styles = useStyles();
  const t = useText();
  // Limits the share to what the bar can show: 130 becomes 100 and -5 becomes 0. NaN and both
  // infinities become 0, so a failed division draws an empty bar.
  const filled = Number.isFinite(percent) ? Math.min(100, Math.max(0, percent)) : 0;
  return (
    <View
      style={styles.track}
      accessibilityRole="progressbar"
      accessibilityLabel={t('accounts.usedOfLimit')}
      accessibilityValue={{ min: 0, max: 100, now: filled }}
    >
      <View style={[styles.fill, { width: `${filled}%` }]} testID="usage-fill" />
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  track: {
    height: 6,
    borderRadius: radii.pill,
    backgroundColor: c.track,
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: radii.pill, backgroundColor: c.accent },
}));
