/**
 * The parts of the main screen that the web fetches on demand (`screenParts.web.ts`). On phones
 * they are in the one bundle and drawn at once, as ever.
 */
export {
  DialogLayer,
  HistoryScreen,
  HomeScreen,
  OrdersScreen,
  ProfileScreen,
  WalletScreen,
} from './mainParts';

/** Nothing to fetch on a phone. */
export function prefetchScreenParts(): void {}
