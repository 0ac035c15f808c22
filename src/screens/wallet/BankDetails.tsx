import { asText } from '../../service/protocol';
import { select } from '../../controller';
import { CopyRow } from '../ui/CopyRow';
import { useWallet } from '../useWallet';
import { DepositQrImage } from './DepositQrImage';
import { useText } from '../useText';

const ROWS = [
  { caption: 'deposit.bankName', field: 'bank', copyLabel: 'deposit.bankNameLabel' },
  { caption: 'deposit.accountNo', field: 'account', copyLabel: 'deposit.accountNumberLabel' },
  { caption: 'deposit.ifscCode', field: 'ifsc', copyLabel: 'deposit.ifscCodeLabel' },
  { caption: 'deposit.upiId', field: 'upi', copyLabel: 'deposit.upiId' },
] as const;

/** The bank / UPI details that are published, each copying itself, then the QR code if any. */
export function BankDetails() {
  const instructions = useWallet(select.depositInstructions);
  const qr = asText(instructions.qr);
  const t = useText();
  return (
    <>
      {ROWS.map(({ caption, field, copyLabel }) => {
        const value = asText(instructions[field]);
        if (value === '') return null;
        return <CopyRow key={field} caption={t(caption)} value={value} copyLabel={t(copyLabel)} />;
      })}
      {/* Keyed on the address, so a newly published code loads afresh. */}
      {qr ? <DepositQrImage key={qr} uri={qr} /> : null}
    </>
  );
}
