/**
 * Component tests: render a piece of the screens against a real wallet whose state the test sets.
 *
 *   const view = renderWithWallet(<Header />, { sync: syncAnswer({ agent: agentRecord() }) });
 *   fireEvent.press(screen.getByRole('switch'));
 *   view.wallet.getState().syncRecord;         // what the press changed
 *   jest.spyOn(view.wallet, 'toggleOnline');   // screens call operations on the wallet object
 *
 * The wallet is not started (no timers, no requests unless an operation makes one), and its
 * network is the fake service, installed for the test when `service` is asked for.
 */
import { act, cleanupAsync, render, type RenderResult } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { WalletState } from '../../controller';
import type { SyncRecord } from '../../service/protocol';
import { createTestWallet, type TestWallet } from '../../controller/testing/wallet';
import { WalletContext } from '../useWallet';

export interface RenderOptions {
  /** Fields written into the state before the first render. */
  state?: Partial<WalletState>;
  /** The agent's sync record (as the service sent it); sets `syncRecord`. */
  sync?: Record<string, unknown>;
  /** Window width in layout units (default 390) and the system font scale (default 1). */
  width?: number;
  height?: number;
  fontScale?: number;
  insets?: { top: number; right: number; bottom: number; left: number };
}

export type WalletRender = RenderResult &
  TestWallet & {
    /** Writes state as the controller would, inside act. */
    setState(partial: Partial<WalletState>): void;
    /** Changes the window as a rotation would. */
    resize(width: number, height?: number): void;
  };

export function setWindow(width: number, height = 800, fontScale = 1): void {
  const window = { width, height, scale: 2, fontScale };
  act(() => {
    Dimensions.set({ window, screen: window });
  });
}

export function renderWithWallet(ui: ReactElement, options: RenderOptions = {}): WalletRender {
  const harness = createTestWallet();
  const initial: Partial<WalletState> = { showSplash: false, booting: false, ...options.state };
  if (options.sync) initial.syncRecord = options.sync as SyncRecord;
  harness.wallet.update(initial);
  const height = options.height ?? 800;
  setWindow(options.width ?? 390, height, options.fontScale ?? 1);
  const insets = options.insets ?? { top: 24, right: 0, bottom: 16, left: 0 };
  const result = render(
    <SafeAreaProvider
      initialMetrics={{ frame: { x: 0, y: 0, width: options.width ?? 390, height }, insets }}
    >
      <WalletContext.Provider value={harness.wallet}>{ui}</WalletContext.Provider>
    </SafeAreaProvider>,
  );
  return {
    ...result,
    ...harness,
    setState: (partial) => act(() => harness.wallet.update(partial)),
    resize: (width, h) => setWindow(width, h ?? height, options.fontScale ?? 1),
  };
}

/**
 * Ends one case of a test that draws many wallets in one `it` (a property test): unmounts every
 * render, disposes the wallet and forgets what jest's mocks recorded. The library keeps each
 * render, and through it the whole tree, until the test ends, and the preset's mocked native
 * methods keep the component of every call (a list's scrollTo when a filter changes): without
 * this every case stayed in memory until the last one.
 */
export async function endCase(view: WalletRender): Promise<void> {
  await cleanupAsync();
  view.wallet.dispose();
  jest.clearAllMocks();
}
