/**
 * The web cannot count on the machine having a face for an Indian script, so the face of the
 * language in force is loaded from the app's own files before the app draws in that language;
 * only that one face is fetched. The faces of the languages' own names, a few kilobytes each, are
 * loaded when the language choice is shown.
 *
 * Each face is a `FontFace` added to `document.fonts` (the script's side of `@font-face`), not a
 * rule in a style sheet: expo-font rewrites and moves its one sheet for every face it adds, and
 * the browser then matches every face of the page again and lays all its text out anew, a
 * quarter of a second on a mid-range phone for each language chosen.
 */
import { Asset } from 'expo-asset';

import { faceOfLanguage, SCRIPT_FACE, type Script } from '../../presentation/scriptFaces';
import type { Language } from '../../presentation/texts';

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
  ZelvorLanguageNamesDeva: require('../../../assets/fonts/ZelvorLanguageNamesDeva.woff2'),
  ZelvorLanguageNamesBeng: require('../../../assets/fonts/ZelvorLanguageNamesBeng.woff2'),
  ZelvorLanguageNamesTelu: require('../../../assets/fonts/ZelvorLanguageNamesTelu.woff2'),
  ZelvorLanguageNamesTaml: require('../../../assets/fonts/ZelvorLanguageNamesTaml.woff2'),
  ZelvorLanguageNamesGujr: require('../../../assets/fonts/ZelvorLanguageNamesGujr.woff2'),
  ZelvorLanguageNamesKnda: require('../../../assets/fonts/ZelvorLanguageNamesKnda.woff2'),
  ZelvorLanguageNamesMlym: require('../../../assets/fonts/ZelvorLanguageNamesMlym.woff2'),
  ZelvorLanguageNamesOrya: require('../../../assets/fonts/ZelvorLanguageNamesOrya.woff2'),
  ZelvorLanguageNamesGuru: require('../../../assets/fonts/ZelvorLanguageNamesGuru.woff2'),
};

const SCRIPT_BY_FACE = new Map<string, Script>(
  (Object.keys(SCRIPT_FACE) as Script[]).map((script) => [SCRIPT_FACE[script], script]),
);

/** The faces on their way, by family; a failed one is forgotten, to be asked again. */
const loading = new Map<string, Promise<void>>();
/** The faces in the page. */
const inPage = new Set<string>();

function fontSet(): (FontFaceSet & { add(face: FontFace): void }) | null {
  if (typeof document === 'undefined' || !document.fonts || typeof FontFace !== 'function') {
    return null;
  }
  // The DOM types of this TypeScript leave out the set's own `add`.
  return document.fonts as FontFaceSet & { add(face: FontFace): void };
}

function loadFace(family: string, file: number): Promise<FontFace> {
  const uri = Asset.fromModule(file).uri;
  return new FontFace(family, `url(${JSON.stringify(uri)})`, { display: 'block' }).load();
}

function prepareFace(family: string, file: number): Promise<void> | null {
  const fonts = fontSet();
  if (inPage.has(family) || !fonts) return null;
  let wait = loading.get(family);
  if (!wait) {
    wait = (async () => {
      fonts.add(await loadFace(family, file));
      inPage.add(family);
    })().finally(() => loading.delete(family));
    loading.set(family, wait);
  }
  return wait;
}

export function prepareScriptFace(language: Language): Promise<void> | null {
  const family = faceOfLanguage(language);
  const script = family ? SCRIPT_BY_FACE.get(family) : undefined;
  return family && script ? prepareFace(family, FACE_FILES[script]) : null;
}

/** Resolves in a task of its own after the next frame is painted. */
function afterPaint(): Promise<void> {
  return new Promise((resolve) => {
    const later = () => setTimeout(resolve, 0);
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(later);
    else later();
  });
}

/** The name faces on their way, all nine as one. */
let namesLoading: Promise<void> | undefined;

/**
 * The name faces are asked for by the draw of the language choice; making the nine faces and
 * starting their fetches costs a few milliseconds of their own, which would land in that draw's
 * task. They start after its frame is painted instead, and join the page together, so that the
 * page's text is matched to its faces once, not nine times.
 */
export function prepareNameFaces(): Promise<void> | null {
  const fonts = fontSet();
  const missing = Object.keys(NAME_FILES).filter((family) => !inPage.has(family));
  if (missing.length === 0 || !fonts) return null;
  namesLoading ??= (async () => {
    await afterPaint();
    const faces = await Promise.allSettled(
      missing.map((family) => loadFace(family, NAME_FILES[family])),
    );
    faces.forEach((face, index) => {
      if (face.status !== 'fulfilled') return;
      fonts.add(face.value);
      inPage.add(missing[index]);
    });
    const failed = faces.find((face) => face.status === 'rejected');
    if (failed) throw failed.reason;
  })().finally(() => {
    namesLoading = undefined;
  });
  return namesLoading;
}
