/*
 * Turns one deposit record into a card: the record's fields are first worded by the presentation
 * helpers, then laid out as a title row, a reference line, an optional note and a bottom row. The
 * helpers return a text together with a tone name, and the tone is looked up in the current
 * theme's text styles. Because the card is memoised, a parent's redraw reaches it only when
 * `topup` is a different object, so a changed deposit must arrive as a new object, not as an
 * edited one.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { depositAmount, depositStatusBadge, formatDateTime } from '../../presentation';
import { asText, type Topup } from '../../service/protocol';
import { fontSizes, space, weights } from '../theme';
import { makeStyles } from '../useTheme';
import { useToneText } from '../useToneText';
import { AppText } from '../ui/AppText';
import { Card } from '../ui/Card';
import { useText } from '../useText';

/** One of the agent's own wallet deposits. Shows only; nothing on it reacts. */
export const DepositHistoryCard = memo(function DepositHistoryCard({ topup }: { topup: Topup }) {
  const tones = useToneText();
  const styles = useStyles();
  // The status goes in with the amount because it decides the tone: 2500 reads "+₹2,500.00" either
  // way, but takes the gain colour once approved and the info colour while pending.
  const amount = depositAmount(topup.amount, topup.status);
  const t = useText();
  const badge = depositStatusBadge(topup.status, t);
  // An empty reference still gets its line, with a dash, while an empty remark drops its line
  // altogether.
  const reference = asText(topup.reference);
  const remark = asText(topup.remark);
  return (
    <Card style={styles.card} testID={`history-topup-${asText(topup.id)}`}>
      <View style={styles.top}>
        <AppText style={styles.title}>
          {t('history.walletDeposit', { channel: asText(topup.channel) })}
        </AppText>
        <AppText style={[styles.amount, tones[amount.tone]]}>{amount.text}</AppText>
      </View>
      <AppText style={styles.line}>
        {t('history.reference', { reference: reference !== '' ? reference : '—' })}
      </AppText>
      {remark !== '' ? (
        <AppText style={styles.line}>{t('history.note', { remark })}</AppText>
      ) : null}
      <View style={styles.bottom}>
        <AppText style={styles.time}>{formatDateTime(topup.created_at, t)}</AppText>
        <AppText style={[styles.badge, tones[badge.tone]]}>{badge.text}</AppText>
      </View>
    </Card>
  );
});

/**
 * The title takes the width that is left and the amount refuses to shrink, so a long title wraps
 * and the figure stays whole.
 */
const useStyles = makeStyles((c) => ({
  card: { gap: space.xs + 1, paddingVertical: space.md + 2 },
  top: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  title: { flex: 1, fontSize: fontSizes.label, fontWeight: weights.bold, color: c.text },
  amount: { flexShrink: 0, fontSize: fontSizes.input, fontWeight: weights.heavy },
  line: { fontSize: fontSizes.small, color: c.textMuted },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: space.sm,
  },
  time: { flexShrink: 1, fontSize: fontSizes.caption, color: c.textFaint },
  badge: {
    flexShrink: 0,
    fontSize: fontSizes.caption,
    fontWeight: weights.heavy,
    letterSpacing: 0.4,
  },
}));
