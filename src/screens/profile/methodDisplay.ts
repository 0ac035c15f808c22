/** How a receiving account is drawn: its kind, its title and subtitle lines, its status look. */
import type { Translate } from '../../presentation';
import type { ColorSet } from '../theme';
import { asRecord, asText, type PaymentMethod } from '../../service/protocol';

export interface MethodDisplay {
  /** Drawn as a UPI method: its details hold a UPI ID. */
  isUpi: boolean;
  upi: string;
  account: string;
  ifsc: string;
  title: string;
  subtitle: string;
  active: boolean;
}

export function methodDisplay(
  method: PaymentMethod | null | undefined,
  t: Translate,
): MethodDisplay {
  const record = asRecord<PaymentMethod>(method);
  const details = asRecord(record.details);
  const upi = asText(details.upi);
  const name = asText(details.name);
  const account = asText(details.account);
  const ifsc = asText(details.ifsc);
  const isUpi = upi !== '';
  return {
    isUpi,
    upi,
    account,
    ifsc,
    title: upi || name || t('accounts.bankAccount'),
    subtitle:
      isUpi || account === '' ? t('accounts.upiMethod') : t('accounts.bankLine', { account, ifsc }),
    active: record.active === true,
  };
}

/** The look of an active and of a paused account's status, in the colours of one set. */
export const statusLooks = (colors: ColorSet, t: Translate) => ({
  active: { label: t('accounts.active'), text: colors.success, fill: colors.successSoft },
  paused: { label: t('accounts.paused'), text: colors.textMuted, fill: colors.neutralSoft },
});
