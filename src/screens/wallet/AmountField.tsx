import { StateTextField } from '../ui/StateTextField';

/** The deposit amount as typed: every edit is kept unfiltered; the workflow judges it. */
export function AmountField() {
  return (
    <StateTextField
      field="depositAmount"
      emphasis
      keyboardType="decimal-pad"
      placeholder="Enter amount (e.g. 5000)"
      autoCorrect={false}
    />
  );
}
