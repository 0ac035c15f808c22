import { fontSizes, radii, space, weights } from '../theme';
import { makeStyles } from '../useTheme';
import { AppText } from '../ui/AppText';
import { useText } from '../useText';

/** The band of a disputed order, in its row and in its proof dialog. */
export function DisputeNote() {
  const styles = useStyles();
  const t = useText();
  return <AppText style={styles.note}>{t('orders.disputeNote')}</AppText>;
}

const useStyles = makeStyles((c) => ({
  note: {
    textAlign: 'center',
    fontSize: fontSizes.small,
    fontWeight: weights.semibold,
    color: c.warningText,
    backgroundColor: c.warningSoft,
    borderRadius: radii.sm,
    paddingHorizontal: space.md,
    paddingVertical: space.sm,
    overflow: 'hidden',
  },
}));
