/*
 * Derives a single phase from the wallet state and mounts the screen that belongs to it. Because
 * just one screen is mounted at a time, replacing the main screen also takes away its dialogs and
 * banner.
 */
import { useWallet } from '../useWallet';
import { BootScreen } from './BootScreen';
import { LockScreen } from './LockScreen';
import { MainScreen } from './screenParts';
import { SignInScreen } from './SignInScreen';
import { SplashScreen } from './SplashScreen';

export type Phase = 'splash' | 'locked' | 'boot' | 'signIn' | 'main';

/** Which of the phase screens fills the window: the first rule that applies. */
export function PhaseScreen() {
  // The order is the rule: a state that is locked and also has a record gives 'locked', so the
  // main screen is not mounted behind the lock. A record counts only once the splash, lock and
  // boot are over.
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
