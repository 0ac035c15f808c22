/**
 * Loading the language asked for: the chosen one, else the phone's. Its pack (catalogue, and on
 * the web its face) is made ready first, then it becomes the language in force, so that the app
 * never draws a language it has no texts or letters for. A newer choice made meanwhile wins; a
 * pack that fails to load leaves the language before in force (English at the first start).
 */
import type { WalletCore } from './core';
import type { Language } from './state';
import { wantedLanguage } from './texts';

function prepare(core: WalletCore, language: Language): Promise<void> | null {
  try {
    return core.platform.languagePack.prepare(language);
  } catch (error) {
    return Promise.reject(error);
  }
}

/** Puts the asked-for language in force, at once where its pack is ready already. */
export function applyWantedLanguage(core: WalletCore): void {
  const language = wantedLanguage(core.getState());
  if (core.getState().textsLanguage === language) return;
  const waiting = prepare(core, language);
  if (waiting === null) {
    core.setState({ textsLanguage: language });
    return;
  }
  waiting.then(
    () => {
      if (core.isDisposed() || wantedLanguage(core.getState()) !== language) return;
      core.setState({ textsLanguage: language });
    },
    () => {
      if (core.isDisposed() || core.getState().textsLanguage !== null) return;
      core.setState({ textsLanguage: 'en' });
    },
  );
}

export function watchLanguage(core: WalletCore): () => void {
  applyWantedLanguage(core);
  return core.watch(wantedLanguage, () => applyWantedLanguage(core));
}

export interface LanguageOperations {
  /** Loads what draws every language's own name; the language choice asks for it when shown. */
  prepareLanguageNames(): void;
}

export function createLanguageOperations(core: WalletCore): LanguageOperations {
  return {
    prepareLanguageNames() {
      if (core.getState().languageNamesReady) return;
      let waiting: Promise<void> | null;
      try {
        waiting = core.platform.languagePack.prepareNames();
      } catch {
        waiting = null;
      }
      if (waiting === null) {
        core.setState({ languageNamesReady: true });
        return;
      }
      // Without the faces the names still draw, in whatever the machine has.
      waiting
        .catch(() => {})
        .then(() => {
          if (!core.isDisposed()) core.setState({ languageNamesReady: true });
        });
    },
  };
}
