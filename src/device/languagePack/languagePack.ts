/**
 * The language pack: the catalogue of the language (a lazy `require` on phones, `import()` on
 * the web) and the face of its script (loaded on the web only; Android carries every Indian
 * script's Noto face). A failed load is asked again the next time the language is chosen.
 */
import { addCatalogue, hasCatalogue, loadCatalogue, type Language } from '../../presentation/texts';
import type { LanguagePack } from './languagePackPort';
import { prepareNameFaces, prepareScriptFace } from '../scriptFaces/scriptFace';

function prepareCatalogue(language: Language): Promise<void> | null {
  if (hasCatalogue(language)) return null;
  const loaded = loadCatalogue(language);
  if (!(loaded instanceof Promise)) {
    addCatalogue(language, loaded);
    return null;
  }
  return loaded.then((catalogue) => addCatalogue(language, catalogue));
}

export const deviceLanguagePack: LanguagePack = {
  prepare(language) {
    const waits = [prepareCatalogue(language), prepareScriptFace(language)].filter(
      (wait): wait is Promise<void> => wait !== null,
    );
    return waits.length === 0 ? null : Promise.all(waits).then(() => undefined);
  },
  prepareNames: prepareNameFaces,
};
