/**
 * The phone's way to a catalogue: a lazy `require` of the one file, so that only the language in
 * force is ever evaluated. Every catalogue is in the phone's bundle; none but English is run
 * before it is chosen.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- lazy on purpose, one file at a time */
import type { Catalogue, Language } from './types';

export function loadCatalogue(language: Language): Catalogue | Promise<Catalogue> {
  switch (language) {
    case 'hi':
      return require('./hi').hi;
    case 'bn':
      return require('./bn').bn;
    case 'mr':
      return require('./mr').mr;
    case 'te':
      return require('./te').te;
    case 'ta':
      return require('./ta').ta;
    case 'gu':
      return require('./gu').gu;
    case 'kn':
      return require('./kn').kn;
    case 'ml':
      return require('./ml').ml;
    case 'or':
      return require('./or').or;
    case 'pa':
      return require('./pa').pa;
    default:
      return require('./en').en;
  }
}
