/** The History tab's "Export CSV": the records shown, as a file handed to the agent. */
import { historyCsv, historyCsvFileName } from '../presentation/historyCsv';
import type { WalletCore } from './core';
import { FileShareError } from '../device';
import { select } from './selectors';

export const CSV_MIME_TYPE = 'text/csv';

export interface HistoryExportOperations {
  /**
   * Writes the records the History tab shows (kind, period and search applied) as a CSV file and
   * hands it over; the banner says how it went. Nothing happens with no record shown or while an
   * export is still under way.
   */
  exportHistory(): Promise<void>;
}

export function createHistoryExport(core: WalletCore): HistoryExportOperations {
  return {
    async exportHistory() {
      const state = core.getState();
      if (state.historyExporting || state.syncRecord === null) return;
      const count = select.shownHistoryCount(state);
      if (count === 0) return;
      const name = historyCsvFileName(select.agent(state).agent_code, core.now());
      const t = core.texts();
      const text = historyCsv(select.shownHistory(state), t);
      const epoch = core.epoch();
      core.setState({ historyExporting: true });
      try {
        await core.platform.files.shareFile(name, text, CSV_MIME_TYPE);
        if (core.epoch() === epoch) {
          const line =
            count === 1
              ? t('export.doneOneLine', { file: name })
              : t('export.doneLine', { count, file: name });
          core.showToast('success', t('export.done'), line);
        }
      } catch (error) {
        if (core.epoch() === epoch) {
          const reason = error instanceof FileShareError ? error.reason : 'notSaved';
          core.showToast('error', t('export.failed'), t(`export.${reason}`));
        }
      } finally {
        core.setState({ historyExporting: false });
      }
    },
  };
}
