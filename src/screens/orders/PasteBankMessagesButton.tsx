import { useDeskWidth } from '../layout';
import { useText } from '../useText';
import { useWalletActions } from '../useWallet';
import { SecondaryButton } from '../ui/SecondaryButton';

/** On the desk, above the Orders list: opens the dialog that takes several bank messages at once. */
export function PasteBankMessagesButton() {
  const t = useText();
  const wallet = useWalletActions();
  if (!useDeskWidth()) return null;
  return (
    <SecondaryButton
      label={t('bank.pasteMessages')}
      tone="light"
      size="small"
      onPress={() => wallet.openBankPaste()}
      style={{ alignSelf: 'flex-start' }}
    />
  );
}
