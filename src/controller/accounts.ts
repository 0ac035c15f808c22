/** Receiving accounts: the editor, pause and resume, and the usage figures of a card. */
import type { PaymentMethod } from '../service/protocol';
import type { WalletContext } from './context';

export const MAX_PAYMENT_METHODS = 3;

export interface MethodUsage {
  dailyLimit: number;
  received: number;
  remaining: number;
  percent: number;
}

export function methodUsage(method: PaymentMethod): MethodUsage {
  void method;
  return { dailyLimit: 0, received: 0, remaining: 0, percent: 0 };
}

export interface AccountOperations {
  openAddMethodModal(): void;
  openEditMethodModal(method: PaymentMethod): void;
  submitMethod(): Promise<void>;
  toggleMethodActive(method: PaymentMethod): Promise<void>;
  setMethodIfsc(text: string): void;
}

export function createAccountOperations(ctx: WalletContext): AccountOperations {
  void ctx;
  return {
    openAddMethodModal() {},
    openEditMethodModal() {},
    async submitMethod() {},
    async toggleMethodActive() {},
    setMethodIfsc() {},
  };
}
