import { fontSizes, weights } from '../theme';
import { makeStyles } from '../useTheme';
import { AppText } from './AppText';

/** The small caption above a field ("Email Address", "Deposit Amount (₹)"). */
export function FieldCaption({ children }: { children: string }) {
  const styles = useStyles();
  return <AppText style={styles.caption}>{children}</AppText>;
}

const useStyles = makeStyles((c) => ({
  caption: { fontSize: fontSizes.small, fontWeight: weights.bold, color: c.textBody },
}));
