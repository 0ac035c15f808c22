/*
 * Draws the heading row of the desk table from six translated names. Each name sits in a cell
 * styled by HISTORY_COLUMNS, the same sheet that sizes the cells of HistoryTableRow, so names and
 * values line up without any measuring.
 */
import { View } from 'react-native';

import { fontSizes, radii, space, weights } from '../theme';
import { makeStyles } from '../useTheme';
import { AppText } from '../ui/AppText';
import { useText } from '../useText';
import { HISTORY_COLUMNS } from './historyColumns';

/** The names of the History table's columns, above its first row. */
export function HistoryTableHead() {
  const styles = useStyles();
  const t = useText();
  // The order here is the order on screen and has to match the order of the cells in
  // HistoryTableRow. The const assertion keeps each first element a literal, so it can index
  // HISTORY_COLUMNS.
  const head = [
    ['time', t('history.colTime')],
    ['kind', t('history.colKind')],
    ['amount', t('history.colAmount')],
    ['status', t('history.colStatus')],
    ['reference', t('history.colReference')],
    ['account', t('history.colAccount')],
  ] as const;
  return (
    <View style={styles.row} accessibilityRole="header">
      {head.map(([column, name]) => (
        <View key={column} style={HISTORY_COLUMNS[column]}>
          <AppText style={styles.name} numberOfLines={1}>
            {name}
          </AppText>
        </View>
      ))}
    </View>
  );
}

/**
 * The side padding and gap equal those of the table rows; changing them here alone would shift the
 * names off their columns.
 */
const useStyles = makeStyles((c) => ({
  row: {
    flexDirection: 'row',
    gap: space.md,
    paddingHorizontal: space.lg,
    paddingVertical: space.sm + 2,
    backgroundColor: c.surfaceMuted,
    borderWidth: 1,
    borderColor: c.border,
    borderTopLeftRadius: radii.md,
    borderTopRightRadius: radii.md,
    marginBottom: -12,
  },
  name: {
    fontSize: fontSizes.caption,
    fontWeight: weights.bold,
    color: c.textFaint,
    letterSpacing: 0.4,
  },
}));
