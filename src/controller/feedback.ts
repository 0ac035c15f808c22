/** The three mechanisms every workflow shares: the banner, copying, and the action runner. */
import type { ServiceCall } from '../service/protocol';
import type { WalletCore } from './core';
import { errorMessage } from './errors';
import type { Loaders } from './loaders';
import type { Toast, ToastType } from './state';
import type { TimerHandle } from './timers';

export const TOAST_MS = 3200;

export interface Toaster {
  showToast(type: ToastType, title: string, subtitle?: string): void;
}

export interface ActionOperations {
  copyToClipboard(text: string, label: string): Promise<void>;
  runAction(key: string, request: ServiceCall, successMessage?: string): Promise<boolean>;
}

export function createToaster(core: WalletCore): Toaster {
  // Only the latest banner's expiry can still do something, so one timer is enough.
  let expiry: TimerHandle | undefined;
  return {
    showToast(type, title, subtitle) {
      // The time serves as the id, so two banners shown in the same millisecond share one.
      const id = core.now();
      const toast: Toast =
        subtitle === undefined ? { id, type, title } : { id, type, title, subtitle };
      core.setState({ toast });
      // Needed besides the id check below: with equal ids, an older timer could not tell that its
      // banner had been replaced.
      core.timers.cancel(expiry);
      expiry = core.timers.after(TOAST_MS, () => {
        if (core.getState().toast?.id === id) core.setState({ toast: null });
      });
    },
  };
}

export function createActions(core: WalletCore, loaders: Loaders): ActionOperations {
  return {
    async copyToClipboard(text, label) {
      try {
        await core.platform.clipboard.setStringAsync(text);
      } catch {
        return;
      }
      // Reached only after the copy succeeded, so the banner never claims a copy that failed.
      core.showToast('success', core.texts()('toast.copied', { label }), text);
    },

    // The result speaks for the request alone: false once it failed and the banner said why, true
    // after the reload has ended. An error thrown by the reload reaches the caller instead of
    // turning into false.
    async runAction(key, request, successMessage) {
      core.setState({ busyAction: key });
      try {
        await core.callOnce(request);
      } catch (error) {
        const t = core.texts();
        core.showToast(
          'error',
          t('toast.actionFailed'),
          errorMessage(error, t('toast.checkDetails'), t),
        );
        core.setState({ busyAction: null });
        return false;
      }
      try {
        // Shown before the reload, so the agent need not wait for it to learn that the action went
        // through.
        if (successMessage) core.showToast('success', successMessage);
        await loaders.refreshAll();
      } finally {
        // The key is held until the reload ends, and is released even when the reload throws.
        core.setState({ busyAction: null });
      }
      return true;
    },
  };
}
