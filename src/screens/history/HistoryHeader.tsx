import { SectionHeading } from '../ui/SectionHeading';
import { useText } from '../useText';

/** "Transaction History" and its muted note. */
export function HistoryHeader() {
  const t = useText();
  return <SectionHeading title={t('history.title')} note={t('history.note2')} />;
}
