/** Android draws every Indian script with the Noto faces it carries: nothing to load. */
import type { Language } from '../../presentation/texts';

export function prepareScriptFace(language: Language): Promise<void> | null {
  void language;
  return null;
}

export function prepareNameFaces(): Promise<void> | null {
  return null;
}
