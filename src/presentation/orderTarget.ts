/** Where the player pays an order: the agent's UPI ID or bank account. */
import { asText, isRecord } from '../service/protocol';

const ANY_TARGET = 'UPI / Bank Transfer';

export function orderTargetLabel(details: unknown): string {
  if (!isRecord(details)) return ANY_TARGET;
  const upi = asText(details.upi).trim();
  if (upi) return `UPI: ${upi}`;
  const account = asText(details.account).trim();
  if (!account) return ANY_TARGET;
  const ifsc = asText(details.ifsc).trim();
  return ifsc ? `Bank: ${account} (${ifsc})` : `Bank: ${account}`;
}
