import { StateTextField } from '../ui/StateTextField';

/** The payment's UTR or transaction hash, kept as typed; the workflow strips its white space. */
export function ReferenceField({ placeholder }: { placeholder: string }) {
  return (
    <StateTextField
      field="depositReference"
      placeholder={placeholder}
      autoCapitalize="none"
      autoCorrect={false}
    />
  );
}
