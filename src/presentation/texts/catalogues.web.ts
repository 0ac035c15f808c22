/**
 * The web's way to a catalogue: `import()`, which the export splits into a file of its own per
 * language, so that the first bundle carries English alone and a language's texts are fetched
 * when it is chosen.
 */
import { en } from './en';
import type { Catalogue, Language } from './types';

export function loadCatalogue(language: Language): Catalogue | Promise<Catalogue> {
  switch (language) {
    case 'hi':
      return import('./hi').then((m) => m.hi);
    case 'bn':
      return import('./bn').then((m) => m.bn);
    case 'mr':
      return import('./mr').then((m) => m.mr);
    case 'te':
      return import('./te').then((m) => m.te);
    case 'ta':
      return import('./ta').then((m) => m.ta);
    case 'gu':
      return import('./gu').then((m) => m.gu);
    case 'kn':
      return import('./kn').then((m) => m.kn);
    case 'ml':
      return import('./ml').then((m) => m.ml);
    case 'or':
      return import('./or').then((m) => m.or);
    case 'pa':
      return import('./pa').then((m) => m.pa);
    default:
      return en;
  }
}
