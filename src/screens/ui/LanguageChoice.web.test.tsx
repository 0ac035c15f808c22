/**
 * @jest-environment jsdom
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { createTestWallet } from '../../controller/testing/wallet';
import { LANGUAGE_NAMES, LANGUAGES } from '../../presentation';
import { WalletContext } from '../useWallet';
import { LanguageChoice } from './LanguageChoice';

// The choice as the browser has it: react-native-web's elements and the web's wait for faces.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('./useNameFacesReady', () => jest.requireActual('./useNameFacesReady.web'));
// Phone modules the wallet reaches that a page does not have.
jest.mock('expo-sharing', () => ({}));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
jest.mock('expo-file-system', () => ({ Directory: class {}, File: class {}, Paths: {} }));

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root | null = null;

afterEach(() => {
  act(() => root?.unmount());
  root = null;
  document.body.innerHTML = '';
});

/** The choice drawn with name faces that load when the test says. */
function choice() {
  let settle: (ok: boolean) => void = () => undefined;
  const faces = new Promise<void>((resolve, reject) => {
    settle = (ok) => (ok ? resolve() : reject(new Error('network')));
  });
  const { wallet } = createTestWallet({
    languagePack: { prepare: () => null, prepareNames: () => faces },
  });
  const host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  act(() =>
    root?.render(
      <WalletContext.Provider value={wallet}>
        <LanguageChoice />
      </WalletContext.Provider>,
    ),
  );
  const radios = () => Array.from(host.querySelectorAll('[role="radio"]'));
  return { host, radios, settle: (ok: boolean) => act(async () => settle(ok)) };
}

describe('the language choice on the web', () => {
  it.each([
    ['once their faces are in', true],
    ['in what the machine has when a face fails', false],
  ])('has every chip and its label from the start, and draws the names %s', async (_, ok) => {
    const { host, radios, settle } = choice();
    // Before: the eleven chips, each named for the reader, with no name laid out.
    expect(radios().map((radio) => radio.getAttribute('aria-label'))).toEqual(
      LANGUAGES.map((language) => LANGUAGE_NAMES[language]),
    );
    expect(host.textContent).toBe('');
    await settle(ok);
    expect(radios().map((radio) => radio.textContent)).toEqual(
      LANGUAGES.map((language) => LANGUAGE_NAMES[language]),
    );
  });
});
