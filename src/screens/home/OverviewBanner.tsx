/*
 * Shows the overview for the period held in the wallet state, with a pill that opens and closes
 * the row of chips. The pill and the chips never talk to each other directly: the pill flips
 * periodMenuOpen, PeriodChips writes the new period and clears the flag, and this banner redraws
 * from both values.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, View } from 'react-native';

import { select } from '../../controller';
import { ChartIcon } from '../../icons';
import { fontSizes, radii, space, weights } from '../theme';
import { makeStyles, useColors } from '../useTheme';
import { AppText } from '../ui/AppText';
import { useWallet, useWalletActions } from '../useWallet';
import { OverviewFigures } from './OverviewFigures';
import { PeriodChips } from './PeriodChips';
import { useText } from '../useText';

/** How the chosen period went, on the dark-blue gradient; the pill opens the period chips. */
export function OverviewBanner() {
  const colors = useColors();
  const styles = useStyles();
  // The pill reads periodMenuOpen through getState when pressed, not from the last drawing, so
  // quick presses each flip the current value.
  const wallet = useWalletActions();
  // One label feeds the title, the pill and the spoken name, so they cannot disagree. For 'week'
  // it gives '7 Days Overview' and '7 Days ▾'.
  const label = useWallet(select.periodLabel);
  // Kept in the wallet and not in local state, because PeriodChips has to close the row as well.
  const menuOpen = useWallet((s) => s.periodMenuOpen);
  const t = useText();
  return (
    <LinearGradient
      colors={colors.overviewGradient}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.banner}
      testID="overview-banner"
    >
      <View style={styles.head}>
        <ChartIcon size={18} color={colors.onDark} />
        <AppText style={styles.title} numberOfLines={1} accessibilityRole="header">
          {t('home.overview', { period: label })}
        </AppText>
        <Pressable
          onPress={() => wallet.update({ periodMenuOpen: !wallet.getState().periodMenuOpen })}
          hitSlop={6}
          accessibilityRole="button"
          accessibilityLabel={t('home.periodSpoken', { period: label })}
          accessibilityState={{ expanded: menuOpen }}
          aria-expanded={menuOpen}
          style={({ pressed }) => [styles.pill, pressed && styles.pressed]}
        >
          <AppText style={styles.pillText} numberOfLines={1}>
            {t('home.periodPill', { period: label })}
          </AppText>
        </Pressable>
      </View>
      {menuOpen ? <PeriodChips /> : null}
      <OverviewFigures />
    </LinearGradient>
  );
}

/**
 * The title takes the free width and may shrink below its text, so a long one is cut to one line
 * before it can push the pill out. The pill keeps a height of at least 32.
 */
const useStyles = makeStyles((c) => ({
  banner: {
    borderRadius: radii.lg,
    paddingVertical: space.lg,
    paddingHorizontal: space.md + 2,
    gap: space.md + 2,
    ...c.shadows.card,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  title: {
    flex: 1,
    minWidth: 0,
    fontSize: fontSizes.title,
    fontWeight: weights.bold,
    color: c.onDark,
  },
  pill: {
    minHeight: 32,
    justifyContent: 'center',
    paddingHorizontal: space.md,
    borderRadius: radii.pill,
    backgroundColor: c.onDarkTrack,
  },
  pressed: { opacity: 0.7 },
  pillText: { fontSize: fontSizes.small, fontWeight: weights.bold, color: c.onDark },
}));
