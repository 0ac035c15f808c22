/*
 * Reads four figures for the chosen period, gathers them in one list and draws that list in one of
 * two layouts. Both layouts map the same items, so a figure added or changed in the list shows up
 * in narrow and wide windows alike.
 */
import { Fragment } from 'react';
import { View } from 'react-native';

import { CartIcon, CheckCircleIcon, ClockIcon } from '../../icons';
import { useWidthClasses } from '../layout';
import { fontSizes, space, weights } from '../theme';
import { makeStyles, useColors } from '../useTheme';
import { AppText } from '../ui/AppText';
import { useWallet } from '../useWallet';
import { bonusEarnedText, completedOrders, pendingOrders, totalOrders } from './homeValues';
import { OverviewFigure } from './OverviewFigure';
import { useText } from '../useText';

/**
 * Just under the 15-wide box that OverviewFigure keeps for its icon.
 */
const ICON = 14;

/** The chosen period's four figures: one row of four, or two rows of two in narrow windows. */
export function OverviewFigures() {
  const colors = useColors();
  const styles = useStyles();
  const { narrowWidth } = useWidthClasses();
  const total = useWallet(totalOrders);
  const completed = useWallet(completedOrders);
  const pending = useWallet(pendingOrders);
  const bonus = useWallet(bonusEarnedText);
  const t = useText();
  // The order here is the order on the screen. The key is taken out before the rest is spread,
  // because React wants it given directly and does not pass it on as a prop.
  const items = [
    {
      key: 'total',
      icon: <CartIcon size={ICON} color={colors.onDarkMuted} />,
      value: String(total),
      label: t('home.totalOrders'),
    },
    {
      key: 'completed',
      icon: <CheckCircleIcon size={ICON} color={colors.onDarkApproved} />,
      value: String(completed),
      label: t('home.completed'),
    },
    {
      key: 'pending',
      icon: <ClockIcon size={ICON} color={colors.onDarkPending} />,
      value: String(pending),
      label: t('home.pending'),
    },
    {
      key: 'bonus',
      icon: <AppText style={styles.rupee}>₹</AppText>,
      value: bonus,
      label: t('home.bonusEarned'),
    },
  ];

  if (narrowWidth) {
    return (
      <View style={styles.grid} testID="overview-grid">
        {items.map(({ key, ...item }) => (
          <OverviewFigure key={key} {...item} style={styles.cell} />
        ))}
      </View>
    );
  }
  // The rule is drawn before each figure but the first, so four figures get three. The Fragment
  // carries the key because each item may give two siblings.
  return (
    <View style={styles.row} testID="overview-row">
      {items.map(({ key, ...item }, index) => (
        <Fragment key={key}>
          {index > 0 ? <View style={styles.divider} testID="overview-divider" /> : null}
          <OverviewFigure {...item} style={styles.column} />
        </Fragment>
      ))}
    </View>
  );
}

/**
 * Two cells of 48% fill 96% of a grid row, and space-between puts the remaining 4% between them. A
 * third would need 144%, so it wraps to the next row.
 */
const useStyles = makeStyles((c) => ({
  // Stretched, so that the labels of a row stand on one line even where a script's rupee sign
  // makes one figure's value a little taller.
  row: { flexDirection: 'row', alignItems: 'stretch', gap: space.xs + 1 },
  column: { flex: 1 },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: c.onDarkDivider },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: space.md,
  },
  cell: { width: '48%' },
  rupee: { fontSize: fontSizes.title, fontWeight: weights.heavy, color: c.onDarkRupee },
}));
