import { BackHandler } from 'react-native';

import { liveOrder, syncAnswer } from '../../controller/testing/records';
import type { Order } from '../../service/protocol';
import { renderWithWallet } from '../testing/render';
import { useBackNavigation } from './useBackNavigation';

function BackKey() {
  useBackNavigation();
  return null;
}

function renderWithBackKey(state: Parameters<typeof renderWithWallet>[1] = {}) {
  let handler: (() => boolean | null | undefined) | undefined;
  const remove = jest.fn();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((event, listener) => {
    expect(event).toBe('hardwareBackPress');
    handler = listener;
    return { remove };
  });
  const view = renderWithWallet(<BackKey />, { sync: syncAnswer(), ...state });
  const press = () => {
    if (!handler) throw new Error('no back handler');
    return handler();
  };
  return { view, press, remove };
}

afterEach(() => jest.restoreAllMocks());

describe('useBackNavigation', () => {
  it('goes back a step per press and leaves Home to the system', () => {
    const { view, press } = renderWithBackKey({
      state: { activeTab: 'Profile', profileView: 'accounts' },
    });
    expect(press()).toBe(true);
    expect(view.wallet.getState()).toMatchObject({ activeTab: 'Profile', profileView: 'menu' });
    expect(press()).toBe(true);
    expect(view.wallet.getState().activeTab).toBe('Home');
    expect(press()).toBe(false);
  });

  it('closes only the top dialog', () => {
    const order = liveOrder(5) as Order;
    const { view, press } = renderWithBackKey({
      state: {
        activeTab: 'Orders',
        proofOrder: order,
        pendingDecision: { order, type: 'approve' },
      },
    });
    expect(press()).toBe(true);
    expect(view.wallet.getState()).toMatchObject({ proofOrder: order, pendingDecision: null });
  });

  it('lets go of the key when the screen goes', () => {
    const { view, remove } = renderWithBackKey();
    view.unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
