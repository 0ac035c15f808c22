/**
 * Checking a payment by the bank message the agent copied: the clipboard is read on the agent's
 * press only, the text is read by the presentation rules and dropped at once, and only the
 * verdict is kept, by order id, until sign-out. A verdict advises; approving stays the agent's.
 */
import {
  checkPayment,
  readBankText,
  splitBankMessages,
  utrKeyOf,
  type BankMessage,
} from '../presentation/bankMessages';
import type { Order } from '../service/protocol';
import type { BankCheckOutcome, BankPasteSummary, BankVerdict } from './bankVerdicts';
import type { WalletCore } from './core';
import { orderIdText } from './merge';
import { select } from './selectors';
import type { WalletState } from './state';

export interface BankCheckOperations {
  /** "Check bank message": reads the clipboard and checks what it holds against the order. */
  checkBankMessage(order: Order): Promise<void>;
  /** The same with a text the agent pasted into the field offered where the clipboard is closed. */
  checkPastedBankMessage(order: Order, text: string): void;
  openBankPaste(): void;
  closeBankPaste(): void;
  /** The desk's paste: marks each live order whose UTR one of the messages carries. */
  readBankMessages(text: string): BankPasteSummary;
}

/** Verdicts that say something of the order itself, and so are kept for its approval and row. */
const KEPT: ReadonlySet<BankCheckOutcome> = new Set([
  'match',
  'amountDiffers',
  'notACredit',
  'alreadyMatched',
]);

/** Among several messages for one order the gravest stands. */
const GRAVITY: Record<BankCheckOutcome, number> = {
  match: 0,
  noReference: 0,
  otherReference: 0,
  amountDiffers: 1,
  alreadyMatched: 2,
  notACredit: 3,
};

function verdictOf(
  order: Order,
  message: BankMessage,
  proofs: ReadonlyMap<string, string>,
): BankVerdict {
  let outcome: BankCheckOutcome = checkPayment(order, message);
  const proved = message.reference === null ? undefined : proofs.get(message.reference);
  const id = orderIdText(order);
  let matchedOrderId: string | null = null;
  if (outcome === 'match' && proved !== undefined && proved !== id) {
    outcome = 'alreadyMatched';
    matchedOrderId = proved;
  }
  return {
    outcome,
    amount: message.amount,
    payer: message.payer,
    reference: message.reference,
    matchedOrderId,
  };
}

/** The state after a verdict for an order: kept when it concerns the order, a proof recorded. */
function recorded(
  state: WalletState,
  id: string,
  verdict: BankVerdict,
): Pick<WalletState, 'bankVerdicts' | 'bankProofs'> {
  if (id === '' || !KEPT.has(verdict.outcome)) {
    return { bankVerdicts: state.bankVerdicts, bankProofs: state.bankProofs };
  }
  const bankVerdicts = new Map(state.bankVerdicts).set(id, verdict);
  let bankProofs = state.bankProofs;
  if (verdict.outcome === 'match' && verdict.reference && !bankProofs.has(verdict.reference)) {
    bankProofs = new Map(bankProofs).set(verdict.reference, id);
  }
  return { bankVerdicts, bankProofs };
}

/** The order is still the one shown: its proof dialog, or the desk's pane. */
function shownOrderIds(state: WalletState): string[] {
  const ids: string[] = [];
  if (state.proofOrder) ids.push(orderIdText(state.proofOrder));
  if (state.selectedOrderId !== null) ids.push(state.selectedOrderId);
  return ids;
}

export function createBankCheck(core: WalletCore): BankCheckOperations {
  // Only the latest press shows: an earlier read that answers late is dropped.
  let press = 0;

  const checkText = (order: Order, text: string) => {
    const id = orderIdText(order);
    const message = readBankText(text);
    if (message === null) {
      core.setState({ bankCheck: { orderId: id, state: 'noMessage' } });
      return;
    }
    const state = core.getState();
    const verdict = verdictOf(order, message, state.bankProofs);
    core.setState({
      ...recorded(state, id, verdict),
      bankCheck: { orderId: id, state: 'verdict', verdict },
    });
  };

  return {
    async checkBankMessage(order) {
      press += 1;
      const mine = press;
      const epoch = core.epoch();
      const id = orderIdText(order);
      let text: string | null;
      try {
        const read: unknown = await core.platform.clipboard.getStringAsync();
        text = typeof read === 'string' ? read : '';
      } catch {
        text = null;
      }
      if (mine !== press || epoch !== core.epoch() || core.isDisposed()) return;
      if (!shownOrderIds(core.getState()).includes(id)) return;
      if (text === null) {
        core.setState({ bankCheck: { orderId: id, state: 'pasteField' } });
        return;
      }
      checkText(order, text);
    },

    checkPastedBankMessage(order, text) {
      press += 1;
      checkText(order, text);
    },

    openBankPaste() {
      core.setState({ bankPasteOpen: true, bankPasteSummary: null });
    },

    closeBankPaste() {
      core.setState({ bankPasteOpen: false, bankPasteSummary: null });
    },

    readBankMessages(text) {
      const state = core.getState();
      const byUtr = new Map<string, Order[]>();
      for (const order of select.liveOrders(state)) {
        const utr = utrKeyOf(order);
        if (utr === '' || orderIdText(order) === '') continue;
        byUtr.set(utr, [...(byUtr.get(utr) ?? []), order]);
      }
      let read = 0;
      let proofs = state.bankProofs;
      const verdicts = new Map<string, BankVerdict>();
      for (const piece of splitBankMessages(text)) {
        const message = readBankText(piece);
        if (message === null) continue;
        read += 1;
        if (message.reference === null) continue;
        for (const order of byUtr.get(message.reference) ?? []) {
          const id = orderIdText(order);
          const verdict = verdictOf(order, message, proofs);
          const before = verdicts.get(id);
          if (before && GRAVITY[before.outcome] >= GRAVITY[verdict.outcome]) continue;
          verdicts.set(id, verdict);
          if (verdict.outcome === 'match' && verdict.reference && !proofs.has(verdict.reference)) {
            proofs = new Map(proofs).set(verdict.reference, id);
          }
        }
      }
      const bankVerdicts = new Map(state.bankVerdicts);
      let found = 0;
      for (const [id, verdict] of verdicts) {
        bankVerdicts.set(id, verdict);
        if (verdict.outcome === 'match') found += 1;
      }
      const summary: BankPasteSummary = { read, found, flagged: verdicts.size - found };
      core.setState({ bankVerdicts, bankProofs: proofs, bankPasteSummary: summary });
      return summary;
    },
  };
}

/** The verdict under the UTR goes when the order it was checked for is no longer shown. */
export function watchBankCheck(core: WalletCore): () => void {
  return core.watch(
    (state) => shownOrderIds(state).join('\n'),
    () => {
      const { bankCheck } = core.getState();
      if (bankCheck && !shownOrderIds(core.getState()).includes(bankCheck.orderId)) {
        core.setState({ bankCheck: null });
      }
    },
  );
}
