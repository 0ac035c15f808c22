/** The words and the tone of what a bank message said of an order. */
import type { BankCheckShown, BankVerdict } from '../../controller';
import { money, type Translate } from '../../presentation';
import type { PlainTextKey } from '../../presentation/texts';

export type VerdictTone = 'success' | 'error' | 'warning' | 'neutral';

export interface VerdictLine {
  text: string;
  tone: VerdictTone;
}

/** The full sentence of a verdict, as shown under the UTR. */
export function verdictLine(verdict: BankVerdict, t: Translate): VerdictLine {
  const amount = verdict.amount === null ? null : money(verdict.amount);
  switch (verdict.outcome) {
    case 'match':
      return {
        text:
          verdict.payer && amount
            ? t('bank.found', { amount, payer: verdict.payer })
            : t('bank.foundAmount', { amount: amount ?? '' }),
        tone: 'success',
      };
    case 'alreadyMatched':
      return {
        text: t('bank.alreadyMatched', {
          order: `#${(verdict.matchedOrderId ?? '').slice(0, 8)}`,
        }),
        tone: 'error',
      };
    case 'amountDiffers':
      return {
        text: amount ? t('bank.amountDiffers', { amount }) : t('bank.noAmount'),
        tone: 'error',
      };
    case 'otherReference':
      return {
        text: t('bank.otherUtr', { last: (verdict.reference ?? '').slice(-4) }),
        tone: 'warning',
      };
    case 'noReference':
      return { text: t('bank.noUtr'), tone: 'warning' };
    default:
      return { text: t('bank.notCredit'), tone: 'error' };
  }
}

/** What the latest check shows under the UTR; none while the paste field is offered. */
export function bankCheckLine(shown: BankCheckShown, t: Translate): VerdictLine | null {
  if (shown.state === 'verdict') return verdictLine(shown.verdict, t);
  if (shown.state === 'noMessage') return { text: t('bank.copyFirst'), tone: 'neutral' };
  return null;
}

/** The short mark of a row whose order a message concerned; none for the verdicts kept by no order. */
export function verdictMark(verdict: BankVerdict | undefined): {
  key: PlainTextKey;
  tone: VerdictTone;
} | null {
  switch (verdict?.outcome) {
    case 'match':
      return { key: 'bank.markFound', tone: 'success' };
    case 'amountDiffers':
      return { key: 'bank.markDiffers', tone: 'error' };
    case 'notACredit':
      return { key: 'bank.markNotCredit', tone: 'error' };
    case 'alreadyMatched':
      return { key: 'bank.markAlready', tone: 'error' };
    default:
      return null;
  }
}
