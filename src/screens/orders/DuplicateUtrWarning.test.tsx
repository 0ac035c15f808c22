/*
 * Checks the duplicate UTR warning against orders placed in the sync answer or in the loaded
 * history. The warned order is itself in the sync data each time, so the cases also show that it
 * never matches itself.
 */
import { screen } from '@testing-library/react-native';

import { historyAnswer, liveOrder, syncAnswer, T0 } from '../../controller/testing/records';
import type { HistoryRecord, Order } from '../../service/protocol';
import { renderWithWallet } from '../testing/render';
import { DuplicateUtrWarning } from './DuplicateUtrWarning';

const shown = liveOrder('a1b2c3d4-0001', { utr_number: '412300001111' }) as Order;
/**
 * The spaces around the UTR are deliberate: the match has to ignore them. The order expires one
 * minute after T0.
 */
const twin = liveOrder('f9e8d7c6-5555-4444', {
  utr_number: ' 412300001111 ',
  amount: 2500,
  expires_at: new Date(T0 + 60_000).toISOString(),
});

describe('DuplicateUtrWarning', () => {
  it('names the other order, its amount and its status, and follows the clock', () => {
    const view = renderWithWallet(<DuplicateUtrWarning order={shown} />, {
      sync: syncAnswer({ orders: [shown, twin] }),
      state: { clockNow: T0 },
    });
    expect(
      screen.getByText(
        'This UTR was already used on order #f9e8d7c6 (₹2,500.00, Pending). Check your bank app before approving.',
      ),
    ).toBeTruthy();
    // Exactly at expires_at the order already counts as expired, so the label turns from Pending
    // to Expired without a new sync.
    view.setState({ clockNow: T0 + 60_000 });
    expect(screen.getByText(/\(₹2,500\.00, Expired\)/)).toBeTruthy();
  });

  it('finds an approved order of the history', () => {
    // The numeric id 90123456789 must be shortened like a text one, to its first eight characters,
    // 90123456.
    const history = historyAnswer({
      orders: [liveOrder(90123456789, { utr_number: '412300001111', status: 'APPROVED' })],
    }) as unknown as HistoryRecord;
    // The sync answer holds only the warned order, so the match can come from the history alone.
    renderWithWallet(<DuplicateUtrWarning order={shown} />, {
      sync: syncAnswer({ orders: [shown] }),
      state: { history },
    });
    expect(screen.getByText(/order #90123456 \(₹1,500\.00, Approved\)/)).toBeTruthy();
  });

  it('draws nothing when no other order has the UTR', () => {
    // The second order has a different UTR, so neither it nor the order itself may raise the
    // warning.
    renderWithWallet(<DuplicateUtrWarning order={shown} />, {
      sync: syncAnswer({ orders: [shown, liveOrder(7, { utr_number: '999' })] }),
    });
    expect(screen.queryByTestId('duplicate-utr-warning')).toBeNull();
  });
});
