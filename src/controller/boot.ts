/** The start of the app: the splash picture, then the stored session's first load. */
import { prepareRecordTimes } from '../presentation/dateTime';
import { getToken } from '../service/client';
import type { WalletCore } from './core';
import type { Loaders } from './loaders';

export const SPLASH_MS = 1800;

/**
 * `beforeLoad` runs once a stored session is found and before it loads (the app lock decides
 * there whether the app opens locked).
 */
export function startBoot(
  core: WalletCore,
  loaders: Loaders,
  beforeLoad: () => Promise<void> = async () => {},
): void {
  core.timers.after(SPLASH_MS, () => core.setState({ showSplash: false }));
  // Halfway through the splash, with nothing else to draw.
  core.timers.after(SPLASH_MS / 2, prepareRecordTimes);
  void (async () => {
    try {
      if (await getToken()) {
        await beforeLoad();
        await loaders.refreshAll();
      }
    } catch {
      // Whatever went wrong, the boot ends and the sign-in screen shows.
    }
    core.setState({ booting: false });
  })();
}
