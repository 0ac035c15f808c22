import { useEffect } from 'react';
import { Platform } from 'react-native';

import type { OrderKey } from '../../controller';
import { focusTarget } from '../focusTargets';
import { useWalletActions } from '../useWallet';

/** Just what the hook needs of a key event and of the focused element on the web. */
interface FocusedElement {
  tagName?: string;
  isContentEditable?: boolean;
  getAttribute?(name: string): string | null;
}

interface KeyEvent {
  key: string;
  repeat?: boolean;
  isComposing?: boolean;
  ctrlKey?: boolean;
  metaKey?: boolean;
  altKey?: boolean;
  preventDefault(): void;
}

interface KeyDocument {
  activeElement?: FocusedElement | null;
  addEventListener(type: 'keydown', listener: (event: KeyEvent) => void): void;
  removeEventListener(type: 'keydown', listener: (event: KeyEvent) => void): void;
}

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

const TEXT_ROLES = new Set(['textbox', 'searchbox', 'search', 'combobox', 'spinbutton']);

/** A field the agent types into: a shortcut there would eat a letter of a UTR or a reason. */
export function isTextField(element: FocusedElement | null | undefined): boolean {
  if (!element) return false;
  const tag = (element.tagName ?? '').toUpperCase();
  if (tag === 'INPUT' || tag === 'TEXTAREA' || tag === 'SELECT') return true;
  if (element.isContentEditable === true) return true;
  const role = element.getAttribute?.('role') ?? '';
  return TEXT_ROLES.has(role);
}

/** A control that answers Enter itself (a focused button presses on Enter). */
function isControl(element: FocusedElement | null | undefined): boolean {
  if (!element) return false;
  const tag = (element.tagName ?? '').toUpperCase();
  if (tag === 'BUTTON' || tag === 'A') return true;
  const role = element.getAttribute?.('role') ?? '';
  return ['button', 'link', 'tab', 'switch', 'checkbox', 'radio', 'menuitem'].includes(role);
}

function webDocument(): KeyDocument | null {
  if (Platform.OS !== 'web') return null;
  const doc = (globalThis as { document?: KeyDocument }).document;
  return doc && typeof doc.addEventListener === 'function' ? doc : null;
}

/**
 * The keyboard of the Orders list on the web (↑/↓ or J/K, Enter, A, R, "/", "?"; Escape is the
 * back action's): never while a text field has focus or with a modifier held, so that typing and
 * the browser's own shortcuts are left alone. What a key does is the wallet's; the hook moves the
 * focus when the wallet asks for it.
 */
export function useShortcutKeys(desk: boolean): void {
  const wallet = useWalletActions();
  useEffect(() => {
    const doc = webDocument();
    if (!doc) return;
    const onKey = (event: KeyEvent) => {
      const key = KEYS[event.key];
      if (!key || event.isComposing || event.ctrlKey || event.metaKey || event.altKey) return;
      if (event.repeat && !REPEATING.has(key)) return;
      const focused = doc.activeElement;
      if (isTextField(focused)) return;
      // A focused button takes its own Enter.
      if (key === 'open' && isControl(focused)) return;
      let outcome;
      try {
        outcome = wallet.pressOrderKey(key, desk);
      } catch {
        return;
      }
      if (outcome === 'ignored') return;
      event.preventDefault();
      if (outcome === 'focusPane') focusTarget('orderPane');
      if (outcome === 'focusSearch') {
        const tab = wallet.getState().activeTab;
        focusTarget(tab === 'History' ? 'historySearch' : 'orderSearch');
      }
    };
    doc.addEventListener('keydown', onKey);
    return () => doc.removeEventListener('keydown', onKey);
  }, [wallet, desk]);
}
