/*
 * Checks that the hardware back key, a Modal's close request and the web's Escape all lead to the
 * same single step back in the wallet. Cases render the hook against a wallet with preset state,
 * fire an input and read the state it leaves. The native handler is captured from a mocked
 * BackHandler. The web case has to replace Platform.OS and the global document before rendering,
 * because the hook reads both in its mount effect.
 */
import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { BackHandler, Modal, Platform } from 'react-native';

import { liveOrder, syncAnswer } from '../../controller/testing/records';
import type { Order } from '../../service/protocol';
import { renderWithWallet } from '../testing/render';
import { DialogLayer } from './DialogLayer';
import { useBackNavigation } from './useBackNavigation';

function BackKey() {
  useBackNavigation();
  return null;
}

/** The web's document, as far as the hook uses it. */
function fakeDocument(): EventTarget {
  // `configurable` is what allows afterEach to delete the property again; otherwise the fake would
  // stay for later tests.
  const doc = new EventTarget();
  Object.defineProperty(globalThis, 'document', { value: doc, configurable: true });
  return doc;
}

/** Dispatches a keydown; true when the page's default for it was prevented. */
function keyDown(target: EventTarget, key: string, fields: { repeat?: boolean } = {}): boolean {
  // Without `cancelable`, preventDefault has no effect and defaultPrevented stays false, so a
  // handled Escape would look ignored.
  const event = new Event('keydown', { cancelable: true });
  Object.assign(event, { key, repeat: fields.repeat ?? false, isComposing: false });
  act(() => {
    target.dispatchEvent(event);
  });
  return event.defaultPrevented;
}

function renderWithBackKey(
  state: Parameters<typeof renderWithWallet>[1] = {},
  screen: ReactElement = <BackKey />,
) {
  // Filled in when the hook's effect subscribes during the render below, so the spy has to be in
  // place first.
  let handler: (() => boolean | null | undefined) | undefined;
  const remove = jest.fn();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((event, listener) => {
    expect(event).toBe('hardwareBackPress');
    handler = listener;
    return { remove };
  });
  // `state` here is the whole set of render options, spread last so that a caller's `sync`
  // replaces the default one.
  const view = renderWithWallet(screen, { sync: syncAnswer(), ...state });
  const press = () => {
    // Throws rather than returning false, which a test would take for a press left to the system.
    if (!handler) throw new Error('no back handler');
    return handler();
  };
  return { view, press, remove };
}

afterEach(() => {
  // Puts back the spies and the replaced Platform.OS; the document was defined by hand, so it
  // needs its own delete.
  jest.restoreAllMocks();
  delete (globalThis as { document?: unknown }).document;
});

describe('useBackNavigation', () => {
  it('goes back a step per press and leaves Home to the system', () => {
    const { view, press } = renderWithBackKey({
      state: { activeTab: 'Profile', profileView: 'accounts' },
    });
    expect(press()).toBe(true);
    expect(view.wallet.getState()).toMatchObject({ activeTab: 'Profile', profileView: 'menu' });
    expect(press()).toBe(true);
    expect(view.wallet.getState().activeTab).toBe('Home');
    // False tells the platform that nobody took the key, so its default action follows.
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

describe('one back rule for the back key, a Modal and Escape', () => {
  const order = liveOrder(5) as Order;
  // The decision dialog opened from the proof dialog: the decision is the top one.
  const bothOpen = {
    activeTab: 'Orders' as const,
    proofOrder: order,
    pendingDecision: { order, type: 'approve' as const },
  };

  function renderDialogs() {
    return renderWithBackKey(
      { state: bothOpen },
      <>
        <BackKey />
        <DialogLayer />
      </>,
    );
  }

  // A Modal still fading in may not be the one the platform tells first.
  it('the back request of the Modal beneath closes the top dialog only', () => {
    const { view } = renderDialogs();
    // Matches come in tree order, so this relies on DialogLayer drawing the proof dialog before
    // the decision dialog.
    const [proofModal] = view.UNSAFE_getAllByType(Modal);
    act(() => proofModal.props.onRequestClose());
    expect(view.wallet.getState()).toMatchObject({ proofOrder: order, pendingDecision: null });
  });

  it('on the web, Escape goes back one step a press, and the Modals leave it alone', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const doc = fakeDocument();
    const { view } = renderDialogs();
    // A Modal that also answered Escape would take a second step back for the same press.
    for (const modal of view.UNSAFE_getAllByType(Modal)) {
      expect(modal.props.onRequestClose).toBeUndefined();
    }

    expect(keyDown(doc, 'Enter')).toBe(false);
    expect(keyDown(doc, 'Escape')).toBe(true);
    expect(view.wallet.getState()).toMatchObject({ proofOrder: order, pendingDecision: null });
    // A held key repeats: that is still the one press.
    expect(keyDown(doc, 'Escape', { repeat: true })).toBe(false);
    expect(view.wallet.getState().proofOrder).toBe(order);
    expect(keyDown(doc, 'Escape')).toBe(true);
    expect(view.wallet.getState()).toMatchObject({ proofOrder: null, activeTab: 'Orders' });
    expect(keyDown(doc, 'Escape')).toBe(true);
    expect(view.wallet.getState().activeTab).toBe('Home');
    // Nothing left to go back to: the page keeps its own Escape.
    expect(keyDown(doc, 'Escape')).toBe(false);

    view.unmount();
    // The last step left the wallet on Home, where a leftover listener would change nothing. From
    // Orders it would move to Home, so staying there shows that the listener was removed.
    view.wallet.update({ activeTab: 'Orders' });
    keyDown(doc, 'Escape');
    expect(view.wallet.getState().activeTab).toBe('Orders');
  });
});
