import { fontSizes, space, weights } from '../theme';
import { makeStyles } from '../useTheme';
import { AppText } from './AppText';
import { Card } from './Card';

interface Props {
  title: string;
  line?: string;
}

/** The card a list shows when it has nothing: a title and a muted line below it. */
export function EmptyCard({ title, line }: Props) {
  const styles = useStyles();
  return (
    <Card style={styles.card}>
      <AppText style={styles.title}>{title}</AppText>
      {line ? <AppText style={styles.line}>{line}</AppText> : null}
    </Card>
  );
}

const useStyles = makeStyles((c) => ({
  card: { alignItems: 'center', paddingVertical: space.xxl, gap: space.xs + 2 },
  title: { fontSize: fontSizes.title, fontWeight: weights.bold, textAlign: 'center' },
  line: { fontSize: fontSizes.body, color: c.textMuted, textAlign: 'center' },
}));
