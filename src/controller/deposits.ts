/** Wallet deposits: the two-step top-up and the channel that follows the published instructions. */
import type { WalletContext } from './context';

export const QUICK_AMOUNTS = ['2000', '5000', '10000', '25000'] as const;

export interface DepositOperations {
  continueToPayment(): void;
  submitDeposit(): Promise<void>;
}

export function createDepositOperations(ctx: WalletContext): DepositOperations {
  void ctx;
  return {
    continueToPayment() {},
    async submitDeposit() {},
  };
}

/** Keeps `depositChannel` among the offered channels whenever either changes; returns the stop. */
export function watchDepositChannel(ctx: WalletContext): () => void {
  void ctx;
  return () => {};
}
