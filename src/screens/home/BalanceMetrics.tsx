/*
 * Picks the three figures out of the wallet state, turns each into text and lays them out as
 * BalanceMetric columns with thin rules between. The mask and the window width are decided here,
 * so BalanceMetric only draws what it is given.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { select } from '../../controller';
import { CartIcon, CoinsIcon, LockIcon } from '../../icons';
import { useWidthClasses } from '../layout';
import { space } from '../theme';
import { makeStyles, useColors } from '../useTheme';
import { useWallet } from '../useWallet';
import { BalanceMetric } from './BalanceMetric';
import { HIDDEN_LOCKED, lockedText, todayOrders } from './homeValues';
import { useText } from '../useText';

/**
 * Half the 24-wide circle that BalanceMetric draws round the icon.
 */
const ICON = 12;

/** Locked, Deposit Bonus and Today Orders, in three equal columns. */
export function BalanceMetrics() {
  const colors = useColors();
  const styles = useStyles();
  const { compactWidth } = useWidthClasses();
  // Affects the locked amount alone. While it is set, the bullets are drawn and a spoken word
  // replaces them for screen readers; the bonus and the order count stay readable.
  const hidden = useWallet((s) => s.balanceHidden);
  const locked = useWallet(lockedText);
  const percent = useWallet(select.commissionPercent);
  const today = useWallet(todayOrders);
  const t = useText();
  // In a compact window this gives null, and BalanceMetric then drops the circle as well, leaving
  // its width to the texts.
  const icon = (node: ReactElement) => (compactWidth ? null : node);
  return (
    <View style={styles.row}>
      <BalanceMetric
        label={t('home.locked')}
        value={hidden ? HIDDEN_LOCKED : locked}
        spokenValue={hidden ? t('home.hidden') : undefined}
        icon={icon(<LockIcon size={ICON} color={colors.textMuted} />)}
        shrinkValue
        testID="metric-locked"
      />
      <View style={styles.divider} />
      <BalanceMetric
        label={t('home.depositBonus')}
        value={`+${percent}%`}
        valueColor={colors.success}
        testID="metric-bonus"
        icon={icon(<CoinsIcon size={ICON} color={colors.textMuted} />)}
      />
      <View style={styles.divider} />
      <BalanceMetric
        label={t('home.todayOrders')}
        value={String(today)}
        testID="metric-today"
        icon={icon(<CartIcon size={ICON} color={colors.textMuted} />)}
      />
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.xs + 2 },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: c.divider },
}));
