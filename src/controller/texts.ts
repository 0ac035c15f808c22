/**
 * The language in force and its texts. Messages are written in it when they are raised: a banner
 * lives for 3.2 seconds, so a switch of language meanwhile leaves that one banner as it was.
 */
import { textsFor, type Language, type Translate } from '../presentation/texts';
import type { WalletState } from './state';

/** The chosen language, else the phone's own: the one the app is asked to be in. */
export function wantedLanguage(state: Pick<WalletState, 'language' | 'phoneLanguage'>): Language {
  return state.language ?? state.phoneLanguage;
}

/** The language in force: the one whose texts are loaded and drawn (English until one is). */
export function currentLanguage(state: Pick<WalletState, 'textsLanguage'>): Language {
  return state.textsLanguage ?? 'en';
}

export function textsOf(state: Pick<WalletState, 'textsLanguage'>): Translate {
  return textsFor(currentLanguage(state));
}
