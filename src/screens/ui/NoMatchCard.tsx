import { useText } from '../useText';
import { EmptyCard } from './EmptyCard';

/** What a search that finds nothing shows: "No matching records" and the query it looked for. */
export function NoMatchCard({ query }: { query: string }) {
  const t = useText();
  return (
    <EmptyCard
      title={t('search.noMatch')}
      line={t('search.noMatchLine', { query: query.trim() })}
    />
  );
}
