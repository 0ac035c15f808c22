import { screen } from '@testing-library/react-native';

import { syncAnswer, T0 } from '../../controller/testing/records';
import { renderWithWallet } from '../testing/render';
import { ConnectionStrip } from './ConnectionStrip';

const polling = { pollingSince: T0, lastSyncAt: T0, clockNow: T0 + 1000 };

describe('ConnectionStrip', () => {
  it('shows after two failed polls with the time of the last sync, and goes with the next one', () => {
    const view = renderWithWallet(<ConnectionStrip />, {
      sync: syncAnswer(),
      state: { ...polling, failedSyncs: 1 },
    });
    expect(screen.queryByText(/Reconnecting/)).toBeNull();

    view.setState({ failedSyncs: 2 });
    // T0 is 10:00:00 UTC, 15:30:00 in Asia/Kolkata.
    expect(screen.getByText('Reconnecting… last updated 15:30:00')).toBeTruthy();

    view.setState({ failedSyncs: 0, lastSyncAt: T0 + 3000 });
    expect(screen.queryByText(/Reconnecting/)).toBeNull();
  });

  it('shows when nothing succeeded for more than 10 s', () => {
    const view = renderWithWallet(<ConnectionStrip />, { sync: syncAnswer(), state: polling });
    view.setState({ clockNow: T0 + 10_000 });
    expect(screen.queryByText(/Reconnecting/)).toBeNull();
    view.setState({ clockNow: T0 + 11_000 });
    expect(screen.getByText('Reconnecting… last updated 15:30:00')).toBeTruthy();
  });

  it('stays away on tabs that do not poll', () => {
    renderWithWallet(<ConnectionStrip />, {
      sync: syncAnswer(),
      state: { ...polling, failedSyncs: 3, activeTab: 'Wallet' },
    });
    expect(screen.queryByText(/Reconnecting/)).toBeNull();
  });
});
