import { StyleSheet, View } from 'react-native';

import { colors, radii } from '../theme';

/** A thin track filled from the left for the share of today's limit already received. */
export function UsageBar({ percent }: { percent: number }) {
  const filled = Number.isFinite(percent) ? Math.min(100, Math.max(0, percent)) : 0;
  return (
    <View
      style={styles.track}
      accessibilityRole="progressbar"
      accessibilityLabel="Used of today's limit"
      accessibilityValue={{ min: 0, max: 100, now: filled }}
    >
      <View style={[styles.fill, { width: `${filled}%` }]} testID="usage-fill" />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    height: 6,
    borderRadius: radii.pill,
    backgroundColor: colors.slate200,
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: radii.pill, backgroundColor: colors.accent },
});
