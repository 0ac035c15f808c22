/*
 * Connects the speakOrdersEnabled preference to a SettingSwitch and shows it only while
 * orderAlertsEnabled is true.
 */
import { useText } from '../useText';
import { useWallet, useWalletActions } from '../useWallet';
import { SettingSwitch } from './SettingSwitch';

/** "Speak new orders", offered while the new order alerts are on. */
export function SpeakOrdersSwitch() {
  const wallet = useWalletActions();
  const alertsOn = useWallet((s) => s.orderAlertsEnabled);
  const enabled = useWallet((s) => s.speakOrdersEnabled);
  const t = useText();
  // Comes after the hooks, which must run in the same order at each render. Hiding the switch
  // leaves its stored value alone.
  if (!alertsOn) return null;
  return (
    <SettingSwitch
      label={t('profile.speakOrders')}
      hint={t('profile.speakOrdersHint')}
      checked={enabled}
      onToggle={() =>
        wallet.setPreference('speakOrdersEnabled', !wallet.getState().speakOrdersEnabled)
      }
      trackTestID="speak-orders-track"
    />
  );
}
