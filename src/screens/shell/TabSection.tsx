import { HistoryScreen } from '../history/HistoryScreen';
import { HomeScreen } from '../home/HomeScreen';
import { OrdersScreen } from '../orders/OrdersScreen';
import { ProfileScreen } from '../profile/ProfileScreen';
import { useWallet } from '../useWallet';
import { WalletScreen } from '../wallet/WalletScreen';

/** The section of the tab shown; the Profile tab chooses its own view. */
export function TabSection() {
  const tab = useWallet((s) => s.activeTab);
  switch (tab) {
    case 'Orders':
      return <OrdersScreen />;
    case 'Wallet':
      return <WalletScreen />;
    case 'History':
      return <HistoryScreen />;
    case 'Profile':
      return <ProfileScreen />;
    default:
      return <HomeScreen />;
  }
}
