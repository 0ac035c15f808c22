import { useText } from '../useText';
import { useWallet, useWalletActions } from '../useWallet';
import { SettingSwitch } from './SettingSwitch';

/** The "New order alerts" switch of the Profile menu: the whole card toggles it. */
export function OrderAlertsSwitch() {
  const wallet = useWalletActions();
  const enabled = useWallet((s) => s.orderAlertsEnabled);
  const t = useText();
  return (
    <SettingSwitch
      label={t('profile.orderAlerts')}
      hint={t('profile.orderAlertsHint')}
      checked={enabled}
      onToggle={() => wallet.setOrderAlertsEnabled(!wallet.getState().orderAlertsEnabled)}
      trackTestID="order-alerts-track"
    />
  );
}
