/*
 * Draws one ledger entry as a card: title and amount on top, then a line built from the
 * description and reference, then the time of creation. The wording and the signed amount come
 * from the presentation helpers, and the card only places them. It is memoised on the entry
 * object, so it draws again when it is handed a different object, or when a hook it uses reports a
 * change.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { formatDateTime, humanLedgerEvent, ledgerAmount, ledgerSubLine } from '../../presentation';
import { asText, type LedgerEntry } from '../../service/protocol';
import { fontSizes, space, weights } from '../theme';
import { makeStyles } from '../useTheme';
import { useToneText } from '../useToneText';
import { AppText } from '../ui/AppText';
import { Card } from '../ui/Card';
import { useText } from '../useText';

/** One movement of the agent's ledger. Shows only; nothing on it reacts. */
export const LedgerHistoryCard = memo(function LedgerHistoryCard({
  entry,
}: {
  entry: LedgerEntry;
}) {
  const tones = useToneText();
  const styles = useStyles();
  const t = useText();
  // The event and the note together give both texts: the title heads the card, and the description
  // joins the reference in the line below.
  const wording = humanLedgerEvent(entry.event, entry.note, t);
  // This can come back empty; the amount element is then left out and the title takes the whole
  // width.
  const amount = ledgerAmount(entry.available_delta);
  return (
    <Card style={styles.card} testID={`history-ledger-${asText(entry.id)}`}>
      <View style={styles.top}>
        <AppText style={styles.title}>{wording.title}</AppText>
        {amount ? (
          <AppText style={[styles.amount, tones[amount.tone]]}>{amount.text}</AppText>
        ) : null}
      </View>
      <AppText style={styles.line}>
        {ledgerSubLine(wording.description, entry.reference, t)}
      </AppText>
      <AppText style={styles.time}>{formatDateTime(entry.created_at, t)}</AppText>
    </Card>
  );
});

/**
 * The title takes the width that is left and wraps, while the amount never shrinks, so a long
 * title cannot squeeze the figure.
 */
const useStyles = makeStyles((c) => ({
  card: { gap: space.xs + 1, paddingVertical: space.md + 2 },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: space.sm },
  title: { flex: 1, fontSize: fontSizes.label, fontWeight: weights.bold, color: c.text },
  amount: { flexShrink: 0, fontSize: fontSizes.input, fontWeight: weights.heavy },
  line: { fontSize: fontSizes.small, color: c.textMuted },
  time: { fontSize: fontSizes.caption, color: c.textFaint },
}));
