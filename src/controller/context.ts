/**
 * What a workflow module gets from the wallet: the state, the way out to the service, and the
 * shared mechanisms (banner, action runner). Workflows never hold state of their own.
 */
import type { Translate } from '../presentation/texts';
import type { ServiceCall } from '../service/protocol';
import type { ToastType, WalletState } from './state';

export interface WalletContext {
  getState(): WalletState;
  setState(partial: Partial<WalletState>): void;
  /** Called after every state change with the new and the previous state. */
  subscribe(listener: (state: WalletState, previous: WalletState) => void): () => void;
  /** Sends one request through the service client, with a fresh idempotency key. */
  call(request: ServiceCall): Promise<unknown>;
  /**
   * Sends a money action: a repeat of the same request carries the key of the first until the
   * service has answered one of them, so the action happens once.
   */
  callOnce(request: ServiceCall): Promise<unknown>;
  /** The current time in ms. */
  now(): number;
  /** The texts of the agent's language, for the messages a workflow shows. */
  texts(): Translate;
  showToast(type: ToastType, title: string, subtitle?: string): void;
  /**
   * Posts the request as a money action (see `callOnce`) with `busyAction` set to key; true on
   * success, after the reload.
   */
  runAction(key: string, request: ServiceCall, successMessage?: string): Promise<boolean>;
  /** True once the wallet was disposed: nothing may write state any more. */
  isDisposed(): boolean;
}
