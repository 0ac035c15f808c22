import { useEffect } from 'react';
import { BackHandler, Platform } from 'react-native';

import { useWalletActions } from '../useWallet';

/** Just what the hook needs of the web's document. */
interface KeyEventTarget {
  addEventListener(type: 'keydown', listener: (event: KeyboardEventLike) => void): void;
  removeEventListener(type: 'keydown', listener: (event: KeyboardEventLike) => void): void;
}

interface KeyboardEventLike {
  key: string;
  repeat?: boolean;
  isComposing?: boolean;
  preventDefault(): void;
}

function webDocument(): KeyEventTarget | null {
  if (Platform.OS !== 'web') return null;
  const doc = (globalThis as { document?: KeyEventTarget }).document;
  return doc && typeof doc.addEventListener === 'function' ? doc : null;
}

/**
 * The system back action on the main screen, one rule for Android's back key and the web's
 * Escape: `wallet.goBack()` closes the top dialog (the one opened last, from the moment it opens),
 * else returns a sub-view to its start, else a tab to Home; on Home the back key is left to the
 * system, which leaves the app. While a dialog is open on Android its Modal takes the key and calls
 * the same operation (Dialog).
 */
export function useBackNavigation(): void {
  const wallet = useWalletActions();
  useEffect(() => {
    const goBack = () => {
      try {
        return wallet.goBack();
      } catch {
        return false;
      }
    };
    const subscription = BackHandler.addEventListener('hardwareBackPress', goBack);

    const doc = webDocument();
    // A held key repeats; one press goes back one step.
    const onKey = (event: KeyboardEventLike) => {
      if (event.key !== 'Escape' || event.repeat || event.isComposing) return;
      if (goBack()) event.preventDefault();
    };
    doc?.addEventListener('keydown', onKey);
    return () => {
      subscription.remove();
      doc?.removeEventListener('keydown', onKey);
    };
  }, [wallet]);
}
