/*
 * Draws one history record of whichever kind as a table row. The item goes through historyCells,
 * which settles wording, tones and fallbacks for its kind, and the row then lays the resulting
 * texts out in the shared HISTORY_COLUMNS widths. Apart from the test id, nothing here depends on
 * the kind, so a change to what a column says belongs in historyCells.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { asText } from '../../service/protocol';
import { fontSizes, space, weights } from '../theme';
import { makeStyles } from '../useTheme';
import { useToneText } from '../useToneText';
import { AppText } from '../ui/AppText';
import { useText } from '../useText';
import { historyCells } from './historyCells';
import type { HistoryItem } from './historyItems';
import { HISTORY_COLUMNS } from './historyColumns';

/**
 * Ids can repeat across kinds, so the kind goes into the test id: an order and a deposit that both
 * have id 5 become history-order-5 and history-topup-5.
 */
const TEST_ID_PREFIX = {
  order: 'history-order-',
  topup: 'history-topup-',
  ledger: 'history-ledger-',
};

/** One record as a row of the desk's History table. Shows only; memoised on its record. */
export const HistoryTableRow = memo(function HistoryTableRow({ item }: { item: HistoryItem }) {
  const styles = useStyles();
  const tones = useToneText();
  const t = useText();
  // The empty string and null steer the layout below: an empty title, detail or statusNote mounts
  // no text element, so it takes no line, and a null tone adds no style, so the colour of the
  // amount or status style stays.
  const cells = historyCells(item, t);
  return (
    <View style={styles.row} testID={`${TEST_ID_PREFIX[item.kind]}${asText(item.record.id)}`}>
      <View style={HISTORY_COLUMNS.time}>
        <AppText style={styles.muted}>{cells.time}</AppText>
      </View>
      <View style={HISTORY_COLUMNS.kind}>
        <AppText style={styles.strong}>{cells.kind}</AppText>
        {cells.title ? <AppText style={styles.body}>{cells.title}</AppText> : null}
        {cells.detail ? <AppText style={styles.muted}>{cells.detail}</AppText> : null}
      </View>
      <View style={HISTORY_COLUMNS.amount}>
        <AppText
          style={[styles.amount, cells.amountTone ? tones[cells.amountTone] : null]}
          numberOfLines={1}
        >
          {cells.amount}
        </AppText>
      </View>
      <View style={HISTORY_COLUMNS.status}>
        <AppText style={[styles.status, cells.statusTone ? tones[cells.statusTone] : null]}>
          {cells.status}
        </AppText>
        {cells.statusNote ? <AppText style={styles.muted}>{cells.statusNote}</AppText> : null}
      </View>
      <View style={HISTORY_COLUMNS.reference}>
        <AppText style={styles.body}>{cells.reference}</AppText>
      </View>
      <View style={HISTORY_COLUMNS.account}>
        <AppText style={styles.body}>{cells.account}</AppText>
      </View>
    </View>
  );
});

/**
 * Cells align to the top because the kind and status columns can stack several lines. The gap and
 * side padding must stay equal to those of HistoryTableHead. The amount and status styles set a
 * colour of their own, which a tone placed after them in the style array overrides.
 */
const useStyles = makeStyles((c) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: space.md,
    paddingHorizontal: space.lg,
    paddingVertical: space.md,
    backgroundColor: c.surface,
    borderBottomWidth: 1,
    borderBottomColor: c.divider,
  },
  strong: { fontSize: fontSizes.body, fontWeight: weights.bold, color: c.text },
  body: { fontSize: fontSizes.body, color: c.textBody },
  muted: { fontSize: fontSizes.small, color: c.textMuted },
  amount: {
    fontSize: fontSizes.label,
    fontWeight: weights.heavy,
    color: c.text,
    textAlign: 'right',
  },
  status: { fontSize: fontSizes.small, fontWeight: weights.heavy, color: c.textBody },
}));
