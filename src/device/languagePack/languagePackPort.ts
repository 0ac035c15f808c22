/** What a language needs before the app draws in it, as a port the wallet is made with. */
import type { Language } from '../../presentation/texts';

export interface LanguagePack {
  /**
   * Makes the language's catalogue (and, where the machine may lack it, its face) ready. Nothing
   * when it is ready now; else a promise that settles once it is, or rejects when it cannot be.
   */
  prepare(language: Language): Promise<void> | null;
  /** Makes the faces of every language's own name ready, for the language choice. */
  prepareNames(): Promise<void> | null;
}
