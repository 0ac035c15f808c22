/**
 * The web's font families: the loaded Noto face of the language in force first, then
 * react-native-web's system stack. First, because a machine's face named in the stack may claim
 * letters of the script it cannot draw (seen in Chromium on Linux: bold Bengali drawn as boxes
 * from a system face); the Noto faces carry Latin letters and digits of their own.
 */
import type { Language } from '../controller';
import { faceOfLanguage, nameFaceOfLanguage } from '../presentation';

const SYSTEM = '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial';

function withFace(face: string | null): string | undefined {
  return face ? `"${face}",${SYSTEM},sans-serif` : undefined;
}

export function scriptFontFamily(language: Language): string | undefined {
  return withFace(faceOfLanguage(language));
}

/** A language's own name, in the language choice: its small names face. */
export function nameFontFamily(language: Language): string | undefined {
  return withFace(nameFaceOfLanguage(language));
}
