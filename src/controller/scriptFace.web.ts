/**
 * The web cannot count on the machine having a face for an Indian script, so the face of the
 * language in force is loaded from the app's own files through expo-font (an `@font-face` rule),
 * before the app draws in that language; only that one face is fetched. The faces of the
 * languages' own names, a few kilobytes each, are loaded when the language choice is shown.
 */
import * as Font from 'expo-font';

import {
  faceOfLanguage,
  nameFaceOfLanguage,
  SCRIPT_FACE,
  type Script,
} from '../presentation/scriptFaces';
import { LANGUAGE_NAMES, LANGUAGES, type Language } from '../presentation/texts';

const FACE_FILES: Record<Script, number> = {
  Deva: require('@expo-google-fonts/noto-sans-devanagari/400Regular/NotoSansDevanagari_400Regular.ttf'),
  Beng: require('@expo-google-fonts/noto-sans-bengali/400Regular/NotoSansBengali_400Regular.ttf'),
  Telu: require('@expo-google-fonts/noto-sans-telugu/400Regular/NotoSansTelugu_400Regular.ttf'),
  Taml: require('@expo-google-fonts/noto-sans-tamil/400Regular/NotoSansTamil_400Regular.ttf'),
  Gujr: require('@expo-google-fonts/noto-sans-gujarati/400Regular/NotoSansGujarati_400Regular.ttf'),
  Knda: require('@expo-google-fonts/noto-sans-kannada/400Regular/NotoSansKannada_400Regular.ttf'),
  Mlym: require('@expo-google-fonts/noto-sans-malayalam/400Regular/NotoSansMalayalam_400Regular.ttf'),
  Orya: require('@expo-google-fonts/noto-sans-oriya/400Regular/NotoSansOriya_400Regular.ttf'),
  Guru: require('@expo-google-fonts/noto-sans-gurmukhi/400Regular/NotoSansGurmukhi_400Regular.ttf'),
};

const NAME_FILES: Record<string, number> = {
  ZelvorLanguageNamesDeva: require('../../assets/fonts/ZelvorLanguageNamesDeva.ttf'),
  ZelvorLanguageNamesBeng: require('../../assets/fonts/ZelvorLanguageNamesBeng.ttf'),
  ZelvorLanguageNamesTelu: require('../../assets/fonts/ZelvorLanguageNamesTelu.ttf'),
  ZelvorLanguageNamesTaml: require('../../assets/fonts/ZelvorLanguageNamesTaml.ttf'),
  ZelvorLanguageNamesGujr: require('../../assets/fonts/ZelvorLanguageNamesGujr.ttf'),
  ZelvorLanguageNamesKnda: require('../../assets/fonts/ZelvorLanguageNamesKnda.ttf'),
  ZelvorLanguageNamesMlym: require('../../assets/fonts/ZelvorLanguageNamesMlym.ttf'),
  ZelvorLanguageNamesOrya: require('../../assets/fonts/ZelvorLanguageNamesOrya.ttf'),
  ZelvorLanguageNamesGuru: require('../../assets/fonts/ZelvorLanguageNamesGuru.ttf'),
};

const SCRIPT_BY_FACE = new Map<string, Script>(
  (Object.keys(SCRIPT_FACE) as Script[]).map((script) => [SCRIPT_FACE[script], script]),
);

function loaded(family: string): boolean {
  try {
    return Font.isLoaded(family);
  } catch {
    return false;
  }
}

export function prepareScriptFace(language: Language): Promise<void> | null {
  const family = faceOfLanguage(language);
  if (!family || loaded(family)) return null;
  const script = SCRIPT_BY_FACE.get(family);
  if (!script) return null;
  return Font.loadAsync({ [family]: { uri: FACE_FILES[script], display: Font.FontDisplay.BLOCK } });
}

let namesLoading: Promise<void> | null = null;

export function prepareNameFaces(): Promise<void> | null {
  if (Object.keys(NAME_FILES).every(loaded)) return null;
  if (!namesLoading) {
    // Each face is loaded with its own names as the test text: it has no Latin letters.
    const texts = new Map<string, string>();
    for (const language of LANGUAGES) {
      const family = nameFaceOfLanguage(language);
      if (family) texts.set(family, (texts.get(family) ?? '') + LANGUAGE_NAMES[language]);
    }
    const faces = Object.fromEntries(
      Object.entries(NAME_FILES).map(([family, file]) => [
        family,
        { uri: file, display: Font.FontDisplay.BLOCK, testString: texts.get(family) },
      ]),
    );
    namesLoading = Font.loadAsync(faces).catch((error: unknown) => {
      namesLoading = null;
      throw error;
    });
  }
  return namesLoading;
}
