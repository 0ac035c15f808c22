import { fontSizes, space, weights } from '../theme';
import { makeStyles } from '../useTheme';
import { AppText } from '../ui/AppText';
import { Card } from '../ui/Card';

/** Shown instead of both steps while the administrators publish no deposit channel. */
export function DepositUnavailableCard() {
  const styles = useStyles();
  return (
    <Card style={styles.card}>
      <AppText style={styles.title} accessibilityRole="header">
        Deposit Unavailable
      </AppText>
      <AppText style={styles.line}>No admin deposit channels are configured yet.</AppText>
    </Card>
  );
}

const useStyles = makeStyles((c) => ({
  card: { gap: space.xs + 2 },
  title: { fontSize: fontSizes.title, fontWeight: weights.heavy },
  line: { fontSize: fontSizes.body, color: c.textMuted },
}));
