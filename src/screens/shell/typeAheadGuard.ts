/**
 * Keys typed ahead into a dialog that a key opened: the web's (typeAheadGuard.web.ts). A phone has
 * no such keys; a tap is never held back.
 */

export function armTypeAheadGuard(_isOpen: () => boolean): void {}

export function armTypeAheadGuardForKeyPress(_press: unknown, _isOpen: () => boolean): void {}

export function disarmTypeAheadGuard(): void {}

export function useTypeAheadWindow(): void {}
