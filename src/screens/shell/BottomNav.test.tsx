import { fireEvent, screen } from '@testing-library/react-native';

import type { TabName } from '../../controller';
import { liveOrder, syncAnswer } from '../../controller/testing/records';
import { renderWithWallet } from '../testing/render';
import { BottomNav } from './BottomNav';

const orders = (count: number, fields: Record<string, unknown>) =>
  Array.from({ length: count }, (_, i) => liveOrder(`${JSON.stringify(fields)}-${i}`, fields));

describe('BottomNav', () => {
  it.each([
    ['no orders', [], null],
    ['only awaiting orders', orders(3, { status: 'WAITING_UTR', utr_number: '' }), null],
    ['3 live and 1 disputed', [...orders(3, {}), ...orders(1, { status: 'DISPUTED' })], '4'],
    ['120 live', orders(120, {}), '120'],
  ])('badge with %s', (_name, list, shown) => {
    renderWithWallet(<BottomNav />, { sync: syncAnswer({ orders: list }) });
    const badge = screen.queryByTestId('orders-badge');
    if (shown === null) expect(badge).toBeNull();
    else expect(screen.getByText(shown)).toBeTruthy();
  });

  it('highlights the active tab and opens the one pressed, with its resets', () => {
    const view = renderWithWallet(<BottomNav />, {
      sync: syncAnswer(),
      state: {
        activeTab: 'Profile',
        profileView: 'personal',
        depositStep: 'details',
        orderFilter: 'dispute',
      },
    });
    const tab = (name: TabName) => screen.getByRole('tab', { name: new RegExp(`^${name}`) });
    expect(tab('Profile').props.accessibilityState).toMatchObject({ selected: true });

    fireEvent.press(tab('Profile'));
    expect(view.wallet.getState()).toMatchObject({ activeTab: 'Profile', profileView: 'menu' });

    fireEvent.press(tab('Wallet'));
    expect(view.wallet.getState()).toMatchObject({ activeTab: 'Wallet', depositStep: 'amount' });
    expect(tab('Wallet').props.accessibilityState).toMatchObject({ selected: true });

    fireEvent.press(tab('Orders'));
    expect(view.wallet.getState()).toMatchObject({ activeTab: 'Orders', orderFilter: 'dispute' });
  });
});
