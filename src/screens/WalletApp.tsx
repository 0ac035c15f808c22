import { useEffect, useState } from 'react';

import { createWallet, type Wallet } from '../controller';
import { PhaseScreen } from './shell/PhaseScreen';
import { ThemeProvider } from './ThemeProvider';
import { WalletContext } from './useWallet';
import { FocusRing } from './FocusRing';
import { WindowBackground } from './WindowBackground';

interface Props {
  /** A wallet made elsewhere (tests); by default one is created for the life of this component. */
  wallet?: Wallet;
}

/** Owns the one wallet for as long as it is mounted, and hands it to every screen. */
export function WalletApp({ wallet: given }: Props) {
  const [wallet] = useState(() => given ?? createWallet());
  useEffect(() => {
    wallet.start();
    return () => wallet.dispose();
  }, [wallet]);
  return (
    <WalletContext.Provider value={wallet}>
      <ThemeProvider>
        <WindowBackground />
        <FocusRing />
        <PhaseScreen />
      </ThemeProvider>
    </WalletContext.Provider>
  );
}
