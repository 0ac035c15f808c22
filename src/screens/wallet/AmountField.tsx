import { StateTextField } from '../ui/StateTextField';
import { useText } from '../useText';

/** The deposit amount as typed: every edit is kept unfiltered; the workflow judges it. */
export function AmountField() {
  const t = useText();
  return (
    <StateTextField
      field="depositAmount"
      emphasis
      keyboardType="decimal-pad"
      placeholder={t('deposit.amountPlaceholder')}
      autoCorrect={false}
    />
  );
}
