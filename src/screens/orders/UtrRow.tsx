import { CopyRow } from '../ui/CopyRow';

/**
 * The proof dialog's UTR row: the whole row copies the UTR. Without one it reads "Awaiting
 * Player" and a tap does nothing. The number stays on one line, shrinking on a narrow phone.
 */
export function UtrRow({ utr }: { utr: string }) {
  return (
    <CopyRow
      caption="UTR / REF (TAP COPY)"
      value={utr || 'Awaiting Player'}
      copyLabel="UTR"
      copyable={utr !== ''}
      muted={utr === ''}
      oneLine
    />
  );
}
