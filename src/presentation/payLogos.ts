/** The payment logo that marks an order, chosen from its channel or payment app. */
import { asText, isRecord } from '../service/protocol';
import type { PayLogoKey } from './types';

// Images reach the bundle only through require.
export const PAY_LOGOS: Readonly<Record<PayLogoKey, number>> = Object.freeze({
  UPI: require('../../assets/pay/upi.png'),
  PHONEPE: require('../../assets/pay/phonepe.png'),
  GPAY: require('../../assets/pay/gpay.png'),
  PAYTM: require('../../assets/pay/paytm.png'),
  BHIM: require('../../assets/pay/bhim.png'),
  IMPS: require('../../assets/pay/imps.png'),
  BANK: require('../../assets/pay/bank.png'),
});

const BY_NAME: readonly [PayLogoKey, readonly string[]][] = [
  ['PHONEPE', ['PHONEPE']],
  ['GPAY', ['GPAY', 'GOOGLE']],
  ['PAYTM', ['PAYTM']],
  ['BHIM', ['BHIM']],
  ['IMPS', ['IMPS']],
  ['UPI', ['UPI']],
];

export function orderPayLogoKey(order: unknown): PayLogoKey {
  const details = isRecord(order) && isRecord(order.details) ? order.details : {};
  const name = (asText(details.channel) || asText(details.app)).toUpperCase();
  const match = BY_NAME.find(([, words]) => words.some((word) => name.includes(word)));
  if (match) return match[0];
  return asText(details.upi).trim() ? 'UPI' : 'BANK';
}

export function getOrderPayIcon(order: unknown): number {
  return PAY_LOGOS[orderPayLogoKey(order)];
}

/** The payment apps' own names, the same in every language; a bank transfer is named by the catalogue. */
export const PAY_APP_NAMES: Readonly<Record<Exclude<PayLogoKey, 'BANK'>, string>> = Object.freeze({
  UPI: 'UPI',
  PHONEPE: 'PhonePe',
  GPAY: 'Google Pay',
  PAYTM: 'Paytm',
  BHIM: 'BHIM',
  IMPS: 'IMPS',
});
