/**
 * @jest-environment jsdom
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Platform } from 'react-native';

import { createTestWallet } from '../../controller/testing/wallet';
import { WalletContext } from '../useWallet';
import { SearchField } from './SearchField';

// The field as the browser has it: react-native-web's own input on a page.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// Phone modules the wallet reaches that a page does not have.
jest.mock('expo-sharing', () => ({}));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
jest.mock('expo-file-system', () => ({ Directory: class {}, File: class {}, Paths: {} }));

// Tells React that updates here run under act; without the flag React logs a warning at each act
// call.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Kept outside page() so that afterEach can unmount whatever the test mounted.
 */
let root: Root | null = null;

/**
 * Mounts the field on a fresh test wallet. The host is attached to document.body because an
 * element outside the document cannot take the focus, which both tests look at.
 */
function page() {
  const { wallet } = createTestWallet();
  const host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  act(() =>
    root?.render(
      <WalletContext.Provider value={wallet}>
        <SearchField field="orderQuery" />
      </WalletContext.Provider>,
    ),
  );
  const input = host.querySelector('input') as HTMLInputElement;
  // The event bubbles because React listens at the root, not on the input. Pending timers run in
  // the same act, so a blur put off by a timeout has happened before a test checks the focus.
  const key = (name: string) =>
    act(() => {
      input.dispatchEvent(
        new KeyboardEvent('keydown', { key: name, bubbles: true, cancelable: true }),
      );
      jest.runOnlyPendingTimers();
    });
  return { wallet, input, key };
}

// Fake timers must be in place before key() runs, since it calls jest.runOnlyPendingTimers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => root?.unmount());
  root = null;
  document.body.innerHTML = '';
  jest.useRealTimers();
});

describe('the search field on the web', () => {
  it('keeps the focus and the query when Enter submits it', () => {
    const { wallet, input, key } = page();
    // SearchField adds its key handling only when the platform is 'web', so this confirms that the
    // mock took effect.
    expect(Platform.OS).toBe('web');
    input.focus();
    act(() => wallet.update({ orderQuery: '17' }));
    key('Enter');
    expect(document.activeElement).toBe(input);
    expect(wallet.getState().orderQuery).toBe('17');
  });

  it('lets the focus go on Escape, and keeps the query', () => {
    const { wallet, input, key } = page();
    input.focus();
    act(() => wallet.update({ orderQuery: '17' }));
    // The handler only blurs the input and writes nothing to the wallet, so '17' is still there.
    key('Escape');
    expect(document.activeElement).not.toBe(input);
    expect(wallet.getState().orderQuery).toBe('17');
  });
});
