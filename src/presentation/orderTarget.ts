/** Where the player pays an order: the agent's UPI ID or bank account. */
import { asText, isRecord } from '../service/protocol';
import { textsFor, type Translate } from './texts';

export function orderTargetLabel(details: unknown, t: Translate = textsFor('en')): string {
  if (!isRecord(details)) return t('target.any');
  const upi = asText(details.upi).trim();
  if (upi) return t('target.upi', { upi });
  const account = asText(details.account).trim();
  if (!account) return t('target.any');
  const ifsc = asText(details.ifsc).trim();
  return ifsc ? t('target.bankWithIfsc', { account, ifsc }) : t('target.bank', { account });
}
