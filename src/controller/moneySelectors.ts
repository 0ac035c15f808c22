/** Derived values of the deposit and receiving-account screens, memoised on their inputs. */
import type { DepositInstructions, PaymentMethod } from '../service/protocol';
import type { WalletState } from './state';

const NO_INSTRUCTIONS: DepositInstructions = {};
const NO_CHANNELS: string[] = [];

export const moneySelectors = {
  depositInstructions: (state: WalletState): DepositInstructions => {
    void state;
    return NO_INSTRUCTIONS;
  },
  depositChannels: (state: WalletState): string[] => {
    void state;
    return NO_CHANNELS;
  },
  activeMethod: (state: WalletState): PaymentMethod | null => {
    void state;
    return null;
  },
};
