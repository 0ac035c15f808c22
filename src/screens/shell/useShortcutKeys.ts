import { useEffect } from 'react';
import { Platform } from 'react-native';

import type { OrderKey, Wallet } from '../../controller';
import { focusTarget } from '../focusTargets';
import { focusRowChooser, inOrderList, isRowChooser } from '../orders/rowChoosers';
import { useWalletActions } from '../useWallet';
import { isControl, isTextField, type FocusedElement } from './keyTargets';
import { armTypeAheadGuard } from './typeAheadGuard';

export { isTextField } from './keyTargets';

interface KeyEvent {
  key: string;
  defaultPrevented?: boolean;
  repeat?: boolean;
  isComposing?: boolean;
  ctrlKey?: boolean;
  metaKey?: boolean;
  altKey?: boolean;
  preventDefault(): void;
  stopPropagation?(): void;
}

type Listener = (event: KeyEvent) => void;

/** Just what the keys need of the web's document. */
export interface KeyDocument {
  activeElement?: (FocusedElement & { blur?(): void }) | null;
  addEventListener(type: 'keydown', listener: Listener, capture?: boolean): void;
  removeEventListener(type: 'keydown', listener: Listener, capture?: boolean): void;
}

type KeyWallet = Pick<Wallet, 'pressOrderKey' | 'getState'>;

const KEYS: Readonly<Record<string, OrderKey>> = {
  ArrowDown: 'next',
  j: 'next',
  J: 'next',
  ArrowUp: 'previous',
  k: 'previous',
  K: 'previous',
  Enter: 'open',
  a: 'approve',
  A: 'approve',
  r: 'reject',
  R: 'reject',
  '/': 'search',
  '?': 'help',
};

/** Keys that may repeat while held: moving through the list. */
const REPEATING: ReadonlySet<OrderKey> = new Set(['next', 'previous']);

/** Keys that open a dialog, which then holds back an Enter typed ahead. */
const OPENING: ReadonlySet<OrderKey> = new Set(['approve', 'reject', 'help']);

function webDocument(): KeyDocument | null {
  if (Platform.OS !== 'web') return null;
  const doc = (globalThis as { document?: KeyDocument }).document;
  return doc && typeof doc.addEventListener === 'function' ? doc : null;
}

function modified(event: KeyEvent): boolean {
  return event.isComposing === true || !!event.ctrlKey || !!event.metaKey || !!event.altKey;
}

/**
 * The keys of the Orders list on `doc`, until the returned call: what a key does is the wallet's;
 * the keys move the focus where the wallet asks, and with the choice.
 */
export function listenToShortcutKeys(doc: KeyDocument, wallet: KeyWallet, desk: boolean) {
  const press = (key: OrderKey): boolean => {
    let outcome;
    try {
      outcome = wallet.pressOrderKey(key, desk);
    } catch {
      return false;
    }
    if (outcome === 'ignored') return false;
    if (outcome === 'focusPane') focusTarget('orderPane');
    if (outcome === 'focusSearch') {
      const tab = wallet.getState().activeTab;
      focusTarget(tab === 'History' ? 'historySearch' : 'orderSearch');
    }
    return true;
  };

  const onKey: Listener = (event) => {
    const key = KEYS[event.key];
    if (!key || modified(event)) return;
    // Taken by the focused control already: an arrow among the order filters moves along them,
    // not the choice too.
    if (event.defaultPrevented) return;
    if (event.repeat && !REPEATING.has(key)) return;
    const focused = doc.activeElement;
    if (isTextField(focused)) return;
    // A focused button takes its own Enter.
    if (key === 'open' && isControl(focused)) return;
    if (!press(key)) return;
    event.preventDefault();
    if (key === 'next' || key === 'previous') followChoice(focused);
    if (OPENING.has(key)) {
      armTypeAheadGuard(() => {
        const state = wallet.getState();
        return key === 'help' ? state.shortcutsOpen : state.pendingDecision !== null;
      });
    }
  };

  /**
   * A row's button left focused while a key moved the choice would take the next Enter (or an A
   * after it) for its own order, not the one in the pane: the chosen row takes the focus, or, not
   * drawn, the focused button lets it go.
   */
  const followChoice = (focused: KeyDocument['activeElement']) => {
    if (!inOrderList(focused)) return;
    const id = wallet.getState().selectedOrderId;
    if (id !== null && focusRowChooser(id)) return;
    try {
      focused?.blur?.();
    } catch {
      // Nothing to let go of.
    }
  };

  // Before the row's own press: Enter on a row's chooser opens the chosen order, wherever the
  // focus was left in the list.
  const onChooserEnter: Listener = (event) => {
    if (event.key !== 'Enter' || modified(event) || !isRowChooser(doc.activeElement)) return;
    event.preventDefault();
    event.stopPropagation?.();
    if (!event.repeat) press('open');
  };

  doc.addEventListener('keydown', onChooserEnter, true);
  doc.addEventListener('keydown', onKey);
  return () => {
    doc.removeEventListener('keydown', onChooserEnter, true);
    doc.removeEventListener('keydown', onKey);
  };
}

/**
 * The keyboard of the Orders list on the web (↑/↓ or J/K, Enter, A, R, "/", "?"; Escape is the
 * back action's): never while a text field has focus or with a modifier held, so that typing and
 * the browser's own shortcuts are left alone.
 */
export function useShortcutKeys(desk: boolean): void {
  const wallet = useWalletActions();
  useEffect(() => {
    const doc = webDocument();
    if (!doc) return undefined;
    return listenToShortcutKeys(doc, wallet, desk);
  }, [wallet, desk]);
}
