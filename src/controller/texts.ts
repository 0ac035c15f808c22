/**
 * The language in force and its texts. Messages are written in it when they are raised: a banner
 * lives for 3.2 seconds, so a switch of language meanwhile leaves that one banner as it was.
 */
import { textsFor, type Language, type Translate } from '../presentation/texts';
import type { WalletState } from './state';

/** The chosen language, else the phone's own. */
export function currentLanguage(state: Pick<WalletState, 'language' | 'phoneLanguage'>): Language {
  return state.language ?? state.phoneLanguage;
}

export function textsOf(state: Pick<WalletState, 'language' | 'phoneLanguage'>): Translate {
  return textsFor(currentLanguage(state));
}
