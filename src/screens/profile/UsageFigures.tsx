/*
 * Lays out three amounts of one account's usage as equal-ranking columns, each a small label over
 * a figure. The amounts are taken from usage as given, with no arithmetic here, and money formats
 * them for both the screen and the spoken label.
 */
import { View } from 'react-native';

import type { MethodUsage } from '../../controller';
import { money } from '../../presentation';
import { useWidthClasses } from '../layout';
import { fontSizes, space, weights } from '../theme';
import { makeStyles, useColors } from '../useTheme';
import { AppText } from '../ui/AppText';
import { useText } from '../useText';

/** Today's limit, what came in and what is left, side by side. */
export function UsageFigures({ usage }: { usage: MethodUsage }) {
  const colors = useColors();
  const styles = useStyles();
  const { compactWidth } = useWidthClasses();
  const t = useText();
  // The order is the order on screen, and the last entry is aligned to the right edge. The labels
  // double as React keys, so they must differ from one another in each language. What is left is
  // green only above zero; exactly 0 already takes the error colour.
  const columns = [
    { label: t('accounts.dailyLimitRow'), amount: usage.dailyLimit, color: colors.text },
    { label: t('accounts.received'), amount: usage.received, color: colors.accent },
    {
      label: t('accounts.remaining'),
      amount: usage.remaining,
      color: usage.remaining > 0 ? colors.success : colors.error,
    },
  ];
  // Each column is one accessible element, so its label and amount are read together. A long
  // amount may shrink to 0.7 of its size to stay on one line, and narrow screens start from a
  // smaller font.
  return (
    <View style={styles.row}>
      {columns.map((column, index) => (
        <View
          key={column.label}
          style={[styles.column, index === columns.length - 1 && styles.last]}
          accessible
          accessibilityLabel={t('accounts.figureSpoken', {
            label: column.label,
            amount: money(column.amount),
          })}
        >
          <AppText style={styles.label} numberOfLines={1}>
            {column.label}
          </AppText>
          <AppText
            style={[styles.amount, compactWidth && styles.amountCompact, { color: column.color }]}
            numberOfLines={1}
            adjustsFontSizeToFit
            minimumFontScale={0.7}
          >
            {money(column.amount)}
          </AppText>
        </View>
      ))}
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  row: { flexDirection: 'row', gap: space.sm },
  // Each column as wide as its figure, so three lakh amounts still fit side by side.
  column: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto', minWidth: 0, gap: 2 },
  last: { alignItems: 'flex-end' },
  label: {
    fontSize: fontSizes.tiny,
    fontWeight: weights.bold,
    color: c.textFaint,
    letterSpacing: 0.5,
  },
  amount: { fontSize: fontSizes.label, fontWeight: weights.heavy },
  amountCompact: { fontSize: fontSizes.body },
}));
