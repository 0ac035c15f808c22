/** The texts of the language in force; a component that reads them redraws when it changes. */
import { select } from '../controller';
import type { Translate } from '../presentation/texts';
import { useWallet } from './useWallet';

export function useText(): Translate {
  return useWallet(select.texts);
}
