import { select } from '../../controller';
import type { Order } from '../../service/protocol';
import { fontSizes, weights } from '../theme';
import { makeStyles } from '../useTheme';
import { AppText } from '../ui/AppText';
import { useWallet } from '../useWallet';
import { orderTimeText } from './orderText';

/**
 * The time text of a row: time left on an open order, the closing date of a closed one. Only this
 * text redraws at a tick, and only when it changed.
 */
export function Countdown({ order }: { order: Order }) {
  const styles = useStyles();
  const text = useWallet((s) => orderTimeText(order, s.clockNow, select.texts(s)));
  return (
    <AppText style={styles.text} numberOfLines={1}>
      {text}
    </AppText>
  );
}

const useStyles = makeStyles((c) => ({
  text: {
    fontSize: fontSizes.caption,
    fontWeight: weights.semibold,
    color: c.textMuted,
    fontVariant: ['tabular-nums'],
  },
}));
