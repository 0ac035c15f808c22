/**
 * A dialog opened by a key (A, R, "?", or Enter or Space on the pane's Approve and Reject) does not
 * take Enter or Space typed ahead: a quick hand that typed "a" and Enter, or a key still held as
 * the dialog opened, would otherwise confirm an approval the agent never looked at. For 400 ms from
 * the opening, and for key repeats as long as the dialog is open, those keys are swallowed before
 * anything else sees them; after that Enter confirms. A click or a tap is never held back.
 */
import { useLayoutEffect } from 'react';

import { isTextField, type FocusedElement } from './keyTargets';

export const TYPE_AHEAD_MS = 400;

interface Guard {
  since: number;
  isOpen: () => boolean;
}

let guard: Guard | null = null;
/** Keys whose keydown was swallowed: their keyup goes with it. */
const swallowed = new Set<string>();

function confirmKey(key: string): boolean {
  return key === 'Enter' || key === ' ' || key === 'Spacebar';
}

function swallow(event: KeyboardEvent): void {
  event.preventDefault();
  event.stopImmediatePropagation();
}

function onKeyDown(event: KeyboardEvent): void {
  if (!guard) return;
  if (!guard.isOpen()) {
    disarmTypeAheadGuard();
    return;
  }
  if (!confirmKey(event.key) || isTextField(event.target as FocusedElement | null)) return;
  if (event.repeat || Date.now() - guard.since < TYPE_AHEAD_MS) {
    swallowed.add(event.key);
    swallow(event);
  }
}

function onKeyUp(event: KeyboardEvent): void {
  if (swallowed.delete(event.key)) swallow(event);
}

/** The guard ends: the dialog closed. */
export function disarmTypeAheadGuard(): void {
  guard = null;
  swallowed.clear();
  window.removeEventListener('keydown', onKeyDown, true);
  window.removeEventListener('keyup', onKeyUp, true);
}

/**
 * Called by the key that opens a dialog, before the dialog is drawn (a key typed while it draws is
 * held back too); `isOpen` tells while the dialog is there.
 */
export function armTypeAheadGuard(isOpen: () => boolean): void {
  if (typeof window === 'undefined') return;
  if (!guard) {
    window.addEventListener('keydown', onKeyDown, true);
    window.addEventListener('keyup', onKeyUp, true);
  }
  guard = { since: Date.now(), isOpen };
}

/**
 * True for a press made with the keyboard: a key event, or the click a focused button makes of
 * Enter or Space, which counts no clicks (a mouse's or a finger's counts one or more).
 */
function keyboardPress(press: unknown): boolean {
  if (typeof KeyboardEvent === 'undefined' || press == null) return false;
  const native = (press as { nativeEvent?: unknown }).nativeEvent ?? press;
  if (native instanceof KeyboardEvent) return true;
  return (
    typeof MouseEvent !== 'undefined' &&
    native instanceof MouseEvent &&
    native.type === 'click' &&
    native.detail === 0
  );
}

/** Arms the guard when a button that opens a dialog was pressed with Enter or Space. */
export function armTypeAheadGuardForKeyPress(press: unknown, isOpen: () => boolean): void {
  if (keyboardPress(press)) armTypeAheadGuard(isOpen);
}

/** The dialog is drawn: its 400 ms run from now, however long drawing took. */
export function typeAheadDialogDrawn(): void {
  if (guard) guard.since = Date.now();
}

/** The dialog is gone: a guard it was armed for ends with it. */
export function typeAheadDialogGone(): void {
  if (guard && !guard.isOpen()) disarmTypeAheadGuard();
}

/** In a dialog the guard may hold for. */
export function useTypeAheadWindow(): void {
  useLayoutEffect(() => {
    typeAheadDialogDrawn();
    return typeAheadDialogGone;
  }, []);
}
