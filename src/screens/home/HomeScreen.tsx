import { View } from 'react-native';

import { OrderFilterBar } from '../orders/OrderFilterBar';
import { useDeskWidth } from '../layout';
import { layout } from '../theme';
import { makeStyles } from '../useTheme';
import { BalanceCard } from './BalanceCard';
import { HomeOrderList } from './HomeOrderList';
import { LiveOrdersHeading } from './LiveOrdersHeading';
import { OverviewBanner } from './OverviewBanner';
import { QuickActions } from './QuickActions';

/**
 * The Home tab: balances, shortcuts, the period overview and the first live orders. On the desk
 * the money is the left column and the overview with the live orders the right.
 */
export function HomeScreen() {
  const styles = useStyles();
  const desk = useDeskWidth();
  if (desk) {
    return (
      <View style={styles.columns}>
        <View style={styles.column}>
          <BalanceCard />
          <QuickActions />
        </View>
        <View style={styles.column}>
          <OverviewBanner />
          <LiveOrdersHeading />
          <OrderFilterBar completedLabel="Done" />
          <HomeOrderList />
        </View>
      </View>
    );
  }
  return (
    <>
      <BalanceCard />
      <QuickActions />
      <OverviewBanner />
      <LiveOrdersHeading />
      <OrderFilterBar completedLabel="Done" />
      <HomeOrderList />
    </>
  );
}

const useStyles = makeStyles(() => ({
  columns: { flexDirection: 'row', alignItems: 'flex-start', gap: layout.deskPadding },
  column: { flex: 1, minWidth: 0, gap: layout.sectionGap },
}));
