import { useEffect } from 'react';

import { useWallet, useWalletActions } from '../useWallet';
import { BootScreen } from './BootScreen';
import { LockScreen } from './LockScreen';
import { MainScreen } from './MainScreen';
import { prefetchScreenParts } from './screenParts';
import { SignInScreen } from './SignInScreen';
import { SplashScreen } from './SplashScreen';

export type Phase = 'splash' | 'locked' | 'boot' | 'signIn' | 'main';

/** Which of the phase screens fills the window: the first rule that applies. */
export function PhaseScreen() {
  // From the splash on, the web fetches the main screen's parts while the agent waits or signs in.
  useEffect(prefetchScreenParts, []);
  // With no session the sign-in, and its language choice, follows the splash: its faces are
  // fetched meanwhile.
  const wallet = useWalletActions();
  const signInNext = useWallet((s) => s.showSplash && !s.booting && s.syncRecord === null);
  useEffect(() => {
    if (signInNext) wallet.prepareLanguageNames();
  }, [signInNext, wallet]);
  const phase = useWallet((s): Phase => {
    if (s.showSplash) return 'splash';
    if (s.locked) return 'locked';
    if (s.booting) return 'boot';
    if (s.syncRecord === null) return 'signIn';
    return 'main';
  });
  switch (phase) {
    case 'splash':
      return <SplashScreen />;
    case 'locked':
      return <LockScreen />;
    case 'boot':
      return <BootScreen />;
    case 'signIn':
      return <SignInScreen />;
    case 'main':
      return <MainScreen />;
  }
}
