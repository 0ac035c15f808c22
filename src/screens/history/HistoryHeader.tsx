import { SectionHeading } from '../ui/SectionHeading';

/** "Transaction History" and its muted note. */
export function HistoryHeader() {
  return <SectionHeading title="Transaction History" note="All In / Out Records" />;
}
