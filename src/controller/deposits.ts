/** Wallet deposits: the two-step top-up and the channel that follows the published instructions. */
import { endpoints } from '../service/protocol';
import type { WalletContext } from './context';
import { isDepositAmount } from './depositChannels';
import { moneySelectors } from './moneySelectors';
import { DEFAULT_DEPOSIT_AMOUNT } from './state';

export const QUICK_AMOUNTS = ['2000', '5000', '10000', '25000'] as const;

export const TOPUP_ACTION = 'topup';

export interface DepositOperations {
  continueToPayment(): void;
  submitDeposit(): Promise<void>;
}

export function createDepositOperations(ctx: WalletContext): DepositOperations {
  // busyAction alone is not enough: a later action (going online, say) replaces its key while the
  // deposit is still on its way, and the submit button would take a second tap.
  let submitting = false;

  function refuseAmount(): void {
    const t = ctx.texts();
    ctx.showToast('error', t('toast.enterAmount'), t('toast.enterAmountLine'));
  }

  return {
    continueToPayment() {
      if (isDepositAmount(ctx.getState().depositAmount)) ctx.setState({ depositStep: 'details' });
      else refuseAmount();
    },

    async submitDeposit() {
      const state = ctx.getState();
      if (submitting || state.busyAction === TOPUP_ACTION) return;
      if (!isDepositAmount(state.depositAmount)) {
        refuseAmount();
        return;
      }
      submitting = true;
      try {
        const sent = await ctx.runAction(
          TOPUP_ACTION,
          endpoints.topup(state.depositChannel, state.depositAmount, state.depositReference),
          ctx.texts()('toast.depositSubmitted'),
        );
        // The channel stays; whatever was typed while the request ran gives way to a fresh form.
        if (sent && !ctx.isDisposed()) {
          ctx.setState({
            depositAmount: DEFAULT_DEPOSIT_AMOUNT,
            depositReference: '',
            depositStep: 'amount',
          });
        }
      } finally {
        submitting = false;
      }
    },
  };
}

/** Keeps `depositChannel` among the offered channels whenever either changes; returns the stop. */
export function watchDepositChannel(ctx: WalletContext): () => void {
  function correct(): void {
    if (ctx.isDisposed()) return;
    const state = ctx.getState();
    const channels = moneySelectors.depositChannels(state);
    if (channels.length > 0 && !channels.includes(state.depositChannel)) {
      ctx.setState({ depositChannel: channels[0] });
    }
  }

  const stop = ctx.subscribe((state, previous) => {
    if (
      state.syncRecord !== previous.syncRecord ||
      state.depositChannel !== previous.depositChannel
    ) {
      correct();
    }
  });
  correct();
  return stop;
}
