import { asText } from '../../service/protocol';
import { select } from '../../controller';
import { CopyRow } from '../ui/CopyRow';
import { useWallet } from '../useWallet';
import { DepositQrImage } from './DepositQrImage';

const ROWS = [
  { caption: 'BANK NAME', field: 'bank', copyLabel: 'Bank Name' },
  { caption: 'ACCOUNT NO', field: 'account', copyLabel: 'Account Number' },
  { caption: 'IFSC CODE', field: 'ifsc', copyLabel: 'IFSC Code' },
  { caption: 'UPI ID', field: 'upi', copyLabel: 'UPI ID' },
] as const;

/** The bank / UPI details that are published, each copying itself, then the QR code if any. */
export function BankDetails() {
  const instructions = useWallet(select.depositInstructions);
  const qr = asText(instructions.qr);
  return (
    <>
      {ROWS.map(({ caption, field, copyLabel }) => {
        const value = asText(instructions[field]);
        if (value === '') return null;
        return <CopyRow key={field} caption={caption} value={value} copyLabel={copyLabel} />;
      })}
      {/* Keyed on the address, so a newly published code loads afresh. */}
      {qr ? <DepositQrImage key={qr} uri={qr} /> : null}
    </>
  );
}
