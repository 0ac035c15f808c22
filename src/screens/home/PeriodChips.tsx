import { Pressable, StyleSheet, View } from 'react-native';

import type { OverviewPeriod } from '../../service/protocol';
import { colors, fontSizes, radii, space, weights } from '../theme';
import { AppText } from '../ui/AppText';
import { useWallet, useWalletActions } from '../useWallet';

const CHIPS: readonly { key: OverviewPeriod; label: string }[] = [
  { key: 'today', label: 'Today' },
  { key: 'yesterday', label: 'Yesterday' },
  { key: 'week', label: 'Week' },
  { key: 'month', label: 'Month' },
];

/** The four periods; choosing one, the chosen one too, closes the row. */
export function PeriodChips() {
  const wallet = useWalletActions();
  const period = useWallet((s) => s.overviewPeriod);
  return (
    <View style={styles.track} accessibilityRole="radiogroup">
      {CHIPS.map((chip) => {
        const selected = chip.key === period;
        return (
          <Pressable
            key={chip.key}
            onPress={() => wallet.update({ overviewPeriod: chip.key, periodMenuOpen: false })}
            accessibilityRole="radio"
            accessibilityLabel={chip.label}
            accessibilityState={{ selected, checked: selected }}
            aria-checked={selected}
            style={[styles.chip, selected && styles.chipSelected]}
          >
            <AppText
              style={[styles.label, selected && styles.labelSelected]}
              numberOfLines={1}
              adjustsFontSizeToFit
              minimumFontScale={0.75}
            >
              {chip.label}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    flexDirection: 'row',
    gap: space.xs,
    padding: space.xs,
    borderRadius: radii.md,
    backgroundColor: colors.onDarkTrackDeep,
  },
  chip: {
    flex: 1,
    minWidth: 0,
    minHeight: 36,
    borderRadius: radii.sm,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: space.xxs,
  },
  chipSelected: { backgroundColor: colors.white },
  label: { fontSize: fontSizes.small, fontWeight: weights.semibold, color: colors.onDarkMuted },
  labelSelected: { color: colors.navy900, fontWeight: weights.bold },
});
