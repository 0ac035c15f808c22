import { HistoryListHeader } from './HistoryListHeader';
import { HistoryTableHead } from './HistoryTableHead';

/** The desk's History above its table: the search, chips and export, then the column names. */
export function HistoryDeskHeader() {
  return (
    <>
      <HistoryListHeader />
      <HistoryTableHead />
    </>
  );
}
