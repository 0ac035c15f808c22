/**
 * The web's font families: react-native-web's system stack, then the loaded Noto face of the
 * language in force, so that Latin stays in the machine's own face and each letter of the script
 * is found in the face the app loaded, whatever the machine has.
 */
import type { Language } from '../controller';
import { faceOfLanguage, nameFaceOfLanguage } from '../presentation';

const SYSTEM = '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial';

function withFace(face: string | null): string | undefined {
  return face ? `${SYSTEM},"${face}",sans-serif` : undefined;
}

export function scriptFontFamily(language: Language): string | undefined {
  return withFace(faceOfLanguage(language));
}

/** A language's own name, in the language choice: its small names face. */
export function nameFontFamily(language: Language): string | undefined {
  return withFace(nameFaceOfLanguage(language));
}
