import { forwardRef, type ComponentProps } from 'react';
import type { TextInput } from 'react-native';

import type { WalletState } from '../../controller';
import { useWallet, useWalletActions } from '../useWallet';
import { TextField } from './TextField';

/** The names of the state's text fields. */
export type TextStateKey = {
  [K in keyof WalletState]: WalletState[K] extends string ? K : never;
}[keyof WalletState];

type Props = Omit<ComponentProps<typeof TextField>, 'value'> & {
  /** The state field shown, and written on every edit unless `onChangeText` filters it. */
  field: TextStateKey;
};

/**
 * A text field bound to one text of the wallet's state: it shows the value and writes every edit
 * back, and only it redraws while the agent types.
 */
export const StateTextField = forwardRef<TextInput, Props>(function StateTextField(
  { field, onChangeText, ...props },
  ref,
) {
  const wallet = useWalletActions();
  const value = useWallet((s) => s[field]);
  return (
    <TextField
      {...props}
      ref={ref}
      value={value}
      onChangeText={onChangeText ?? ((text) => wallet.update({ [field]: text }))}
    />
  );
});
