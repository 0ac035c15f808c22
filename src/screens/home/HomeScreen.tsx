import { OrderFilterBar } from '../orders/OrderFilterBar';
import { BalanceCard } from './BalanceCard';
import { HomeOrderList } from './HomeOrderList';
import { LiveOrdersHeading } from './LiveOrdersHeading';
import { OverviewBanner } from './OverviewBanner';
import { QuickActions } from './QuickActions';

/** The Home tab: balances, shortcuts, the period overview and the first live orders. */
export function HomeScreen() {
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
