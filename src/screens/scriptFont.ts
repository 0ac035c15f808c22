/**
 * The font family texts are drawn with. Phones draw every Indian script with the faces they
 * carry, so nothing is named here; the web names the loaded faces (`scriptFont.web.ts`).
 */
import type { Language } from '../controller';

export function scriptFontFamily(language: Language): string | undefined {
  void language;
  return undefined;
}

export function nameFontFamily(language: Language): string | undefined {
  void language;
  return undefined;
}
