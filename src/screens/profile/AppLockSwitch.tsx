import { useWallet, useWalletActions } from '../useWallet';
import { useText } from '../useText';
import { SettingSwitch } from './SettingSwitch';

/**
 * The app lock switch of the Profile menu, offered where the phone can check its owner (and,
 * once on, always, so that it can be turned off again).
 */
export function AppLockSwitch() {
  const wallet = useWalletActions();
  const enabled = useWallet((s) => s.appLockEnabled);
  const offered = useWallet((s) => s.deviceLockAvailable || s.appLockEnabled);
  const t = useText();
  if (!offered) return null;
  return (
    <SettingSwitch
      label={t('profile.appLock')}
      hint={t('profile.appLockHint')}
      checked={enabled}
      onToggle={() => wallet.setPreference('appLockEnabled', !wallet.getState().appLockEnabled)}
    />
  );
}
