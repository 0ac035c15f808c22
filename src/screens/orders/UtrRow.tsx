import { CopyRow } from '../ui/CopyRow';
import { useText } from '../useText';

/**
 * The proof dialog's UTR row: the whole row copies the UTR. Without one it reads "Awaiting
 * Player" and a tap does nothing. The number stays on one line, shrinking on a narrow phone.
 */
export function UtrRow({ utr }: { utr: string }) {
  const t = useText();
  return (
    <CopyRow
      caption={t('orders.utrCaption')}
      value={utr || t('orders.awaitingPlayer')}
      copyLabel={t('orders.utr')}
      copyable={utr !== ''}
      muted={utr === ''}
      oneLine
    />
  );
}
