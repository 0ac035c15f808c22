/*
 * Drives the wallet's CSV export from start to finish against a fake service and a fake file
 * target that records what was handed over. Each case begins from a signed-in wallet with its
 * history loaded, narrows the records through state updates, exports, then reads both the recorded
 * files and the banner. The fake target can also fail or hold one hand-over, which is how
 * failures, double taps and a sign-out in mid-export are staged.
 */
import { FileShareError } from '../device';
import { settle, setupWalletTests } from './testing/wallet';
import { historyAnswer, liveOrder, routeSignedIn } from './testing/records';

const env = setupWalletTests();
// 30 Dec 2026, 00:10 in India: still the 29th in UTC.
const NOW = Date.parse('2026-12-29T18:40:00Z');

async function onHistory() {
  jest.setSystemTime(NOW);
  routeSignedIn(env.service);
  env.service.route('GET', 'agent/history', {
    json: historyAnswer({
      orders: [
        liveOrder(90, { status: 'APPROVED', utr_number: '=HYPERLINK("http://x","y")' }),
        liveOrder(91, { status: 'REJECTED', utr_number: '5556667778' }),
      ],
    }),
  });
  const harness = await env.start();
  await harness.wallet.loadHistory();
  harness.wallet.update({ activeTab: 'History' });
  return harness;
}

describe('exportHistory', () => {
  it('hands over the records shown, named for the agent and the day in India', async () => {
    const { wallet, files } = await onHistory();
    wallet.update({ historyFilter: 'orders', historyQuery: 'HYPERLINK' });
    await wallet.exportHistory();

    expect(files.shared).toHaveLength(1);
    const [file] = files.shared;
    expect(file.name).toBe('zelvor-history-AG-1001-2026-12-30.csv');
    expect(file.mimeType).toBe('text/csv');
    const rows = file.text.split('\r\n');
    expect(rows).toHaveLength(3); // the columns, one order, and the empty text after the last CRLF
    // The apostrophe in front makes a spreadsheet read the cell as text instead of running the
    // formula. Because the value holds quotes and a comma, the cell is quoted and each inner quote
    // doubled.
    expect(rows[1]).toContain(`"'=HYPERLINK(""http://x"",""y"")"`);
    expect(wallet.getState()).toMatchObject({
      historyExporting: false,
      toast: {
        type: 'success',
        title: 'History Exported',
        subtitle: '1 record · zelvor-history-AG-1001-2026-12-30.csv',
      },
    });
  });

  it('does nothing when no record is shown', async () => {
    const { wallet, files } = await onHistory();
    // The banner is cleared first, so a null toast afterwards proves the export itself showed
    // none.
    wallet.update({ historyQuery: 'no such record', toast: null });
    await wallet.exportHistory();
    expect(files.shared).toHaveLength(0);
    expect(wallet.getState().toast).toBeNull();
  });

  it('says why when the file cannot be handed over, and can be tried again', async () => {
    const { wallet, files } = await onHistory();
    // Only the next hand-over fails, so the second export below goes through. The error's reason
    // picks the banner text.
    files.failNext(new FileShareError('unavailable'));
    await wallet.exportHistory();
    expect(wallet.getState()).toMatchObject({
      historyExporting: false,
      toast: {
        type: 'error',
        title: 'Export Failed',
        subtitle: 'Sharing is not available on this phone.',
      },
    });
    await wallet.exportHistory();
    expect(files.shared).toHaveLength(1);
    // One line of columns, four records and the empty text after the last CRLF make 6.
    expect(files.shared[0].text.split('\r\n')).toHaveLength(6); // all four records
  });

  it('writes one file for two taps', async () => {
    const { wallet, files } = await onHistory();
    const release = files.holdNext();
    const first = wallet.exportHistory();
    await settle();
    expect(wallet.getState().historyExporting).toBe(true);
    // This call returns at once because historyExporting is still true; the first hand-over is
    // released only afterwards.
    await wallet.exportHistory();
    release();
    await first;
    expect(files.shared).toHaveLength(1);
  });

  it('shows no banner for an export that ends after the sign-out', async () => {
    const { wallet, files } = await onHistory();
    const release = files.holdNext();
    const exporting = wallet.exportHistory();
    await settle();
    env.service.route('POST', 'agent/online', { json: {} });
    await wallet.signOut();
    // The export now finishes in a later epoch: its success banner is skipped, but its finally
    // block still clears historyExporting.
    release();
    await exporting;
    expect(wallet.getState()).toMatchObject({
      historyExporting: false,
      toast: { title: 'Signed Out' },
    });
  });
});
