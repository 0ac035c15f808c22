/** The wallet's context and the hooks through which every component reads state and acts. */
import { createContext, useContext, useSyncExternalStore } from 'react';

import type { Wallet, WalletState } from '../controller';

export const WalletContext = createContext<Wallet | null>(null);

/** The wallet itself: its operations, for event handlers. */
export function useWalletActions(): Wallet {
  const wallet = useContext(WalletContext);
  if (!wallet) throw new Error('useWallet is used outside WalletApp.');
  return wallet;
}

/**
 * One value of the state. The component redraws only when the selected value changes (compared
 * with Object.is), so select small values or memoised selectors, never a fresh object.
 */
export function useWallet<T>(selector: (state: WalletState) => T): T {
  const wallet = useWalletActions();
  return useSyncExternalStore(
    wallet.subscribe,
    () => selector(wallet.getState()),
    () => selector(wallet.getState()),
  );
}
