/**
 * Everything of the main screen that the web fetches after the first bundle, as one chunk: the
 * tab sections, the dialogs, and what only they use. One chunk rather than one a section, since
 * the export moves whatever two chunks share into a file that the page loads at the start.
 */
export { HistoryScreen } from '../history/HistoryScreen';
export { HomeScreen } from '../home/HomeScreen';
export { OrdersScreen } from '../orders/OrdersScreen';
export { ProfileScreen } from '../profile/ProfileScreen';
export { WalletScreen } from '../wallet/WalletScreen';
export { DialogLayer } from './DialogLayer';
