import { useText } from '../useText';
import { useWallet, useWalletActions } from '../useWallet';
import { SettingSwitch } from './SettingSwitch';

/** "Orders while away", offered where the device can notify. Turning it on asks for that first. */
export function AwayOrdersSwitch() {
  const wallet = useWalletActions();
  const available = useWallet((s) => s.awayAvailable);
  const enabled = useWallet((s) => s.awayOrdersEnabled);
  const t = useText();
  if (!available) return null;
  return (
    <SettingSwitch
      label={t('profile.awayOrders')}
      hint={t('profile.awayOrdersHint')}
      checked={enabled}
      onToggle={() => void wallet.setAwayOrdersEnabled(!wallet.getState().awayOrdersEnabled)}
      trackTestID="away-orders-track"
    />
  );
}
