export { CopyIcon, LedgerIcon, OrdersIcon } from './documents';
export {
  BankIcon,
  CoinsIcon,
  DownloadActionIcon,
  QrIcon,
  TransferIcon,
  UploadActionIcon,
} from './money';
export { CartIcon, ChartIcon, HomeIcon, UserIcon, UserPlusIcon, WalletIcon } from './navigation';
export { CheckCircleIcon, ClockIcon, EyeIcon, LockIcon, RefreshIcon, XCircleIcon } from './status';
export type { BrandMarkProps, EyeIconProps, IconProps } from './types';
export { ZelvorBrandMark } from './ZelvorBrandMark';
