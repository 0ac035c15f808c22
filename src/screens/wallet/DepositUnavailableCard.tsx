/*
 * Draws a fixed card with a heading and one line of explanation, both looked up by key through
 * useText; it reads no wallet state and offers nothing to press, so whoever renders it decides
 * when it appears.
 */
import { fontSizes, space, weights } from '../theme';
import { makeStyles } from '../useTheme';
import { AppText } from '../ui/AppText';
import { Card } from '../ui/Card';
import { useText } from '../useText';

/** Shown instead of both steps while the administrators publish no deposit channel. */
export function DepositUnavailableCard() {
  const styles = useStyles();
  const t = useText();
  return (
    <Card style={styles.card}>
      <AppText style={styles.title} accessibilityRole="header">
        {t('deposit.unavailable')}
      </AppText>
      <AppText style={styles.line}>{t('deposit.unavailableLine')}</AppText>
    </Card>
  );
}

const useStyles = makeStyles((c) => ({
  card: { gap: space.xs + 2 },
  title: { fontSize: fontSizes.title, fontWeight: weights.heavy },
  line: { fontSize: fontSizes.body, color: c.textMuted },
}));
