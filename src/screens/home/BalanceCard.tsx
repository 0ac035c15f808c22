/*
 * Lays out the balance label with its eye button, the amount under them, the action buttons at the
 * side, and the metrics below a thin rule. It reads no wallet state itself and hands nothing to
 * its children except layout, so a new amount or a change of the mask does not have to pass
 * through here.
 */
import { View } from 'react-native';

import { fontSizes, space, weights } from '../theme';
import { makeStyles } from '../useTheme';
import { AppText } from '../ui/AppText';
import { Card } from '../ui/Card';
import { AvailableBalance } from './AvailableBalance';
import { BalanceActions } from './BalanceActions';
import { BalanceEyeButton } from './BalanceEyeButton';
import { BalanceMetrics } from './BalanceMetrics';
import { useText } from '../useText';

/** The available balance with its eye, Deposit and View QR, and the three metrics below. */
export function BalanceCard() {
  const styles = useStyles();
  const t = useText();
  return (
    <Card style={styles.card}>
      <View style={styles.top}>
        <View style={styles.balance}>
          <View style={styles.labelLine}>
            <AppText style={styles.label} numberOfLines={2}>
              {t('home.availableBalance')}
            </AppText>
            <BalanceEyeButton />
          </View>
          <AvailableBalance />
        </View>
        <BalanceActions />
      </View>
      <View style={styles.divider} />
      <BalanceMetrics />
    </Card>
  );
}

/**
 * The balance column takes the width the buttons leave, and minWidth 0 lets it get narrower than
 * its content. The label shrinks in its line, so a long translation wraps to a second line and
 * keeps the eye beside it.
 */
const useStyles = makeStyles((c) => ({
  card: { gap: space.md + 2 },
  top: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  balance: { flex: 1, minWidth: 0, gap: space.xs },
  labelLine: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  label: {
    flexShrink: 1,
    fontSize: fontSizes.body,
    color: c.textMuted,
    fontWeight: weights.semibold,
  },
  divider: { height: 1, backgroundColor: c.divider },
}));
