import { select } from '../../controller';
import { useWallet } from '../useWallet';
import { AmountStep } from './AmountStep';
import { BonusBanner } from './BonusBanner';
import { DepositUnavailableCard } from './DepositUnavailableCard';
import { DetailsStep } from './DetailsStep';

/** The Wallet tab: the bonus banner, then the unavailable card or one of the two deposit steps. */
export function WalletScreen() {
  const hasChannels = useWallet((s) => select.depositChannels(s).length > 0);
  const step = useWallet((s) => s.depositStep);
  return (
    <>
      <BonusBanner />
      {!hasChannels ? (
        <DepositUnavailableCard />
      ) : step === 'amount' ? (
        <AmountStep />
      ) : (
        <DetailsStep />
      )}
    </>
  );
}
