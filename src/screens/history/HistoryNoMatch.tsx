import { useWallet } from '../useWallet';
import { NoMatchCard } from '../ui/NoMatchCard';

/**
 * What History shows with no card: the no-match card while a search finds nothing; otherwise
 * nothing, as an empty history or period has no card of its own.
 */
export function HistoryNoMatch() {
  const query = useWallet((s) => s.historyQuery);
  return query.trim() !== '' ? <NoMatchCard query={query} /> : null;
}
