import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { useWalletActions } from '../useWallet';

/**
 * Android's back key on the main screen: the wallet goes back one step (sub-view to its start,
 * tab to Home); on Home the key is left to the system, which leaves the app. While a dialog is
 * open its Modal takes the key first and closes only itself (Dialog's onRequestClose), so one
 * press never closes two things.
 */
export function useBackNavigation(): void {
  const wallet = useWalletActions();
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      try {
        return wallet.goBack();
      } catch {
        return false;
      }
    });
    return () => subscription.remove();
  }, [wallet]);
}
