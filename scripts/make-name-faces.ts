/**
 * Writes assets/fonts/ZelvorLanguageNames<Script>.woff2: for each Indian script, its Noto Sans face
 * cut down to the letters of the languages' own names ("தமிழ்", "मराठी", ...), so that the web's
 * language choice can draw every name in its own script while only the face of the language in
 * force is loaded in full. A face of a few kilobytes a script, as WOFF2 (its compression made for
faces: about half the bytes of the TrueType file).
 *
 *   npm run fonts:names
 *
 * Run it again after a language's name changes in the catalogues.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

import { SCRIPT_FACE, SCRIPT_OF, type Script } from '../src/presentation/scriptFaces';
import { LANGUAGE_NAMES } from '../src/presentation/texts/languageNames';
import { LANGUAGES } from '../src/presentation/texts/types';

const ROOT = path.resolve(__dirname, '..');

/** The npm package of each face, as `@expo-google-fonts/<name>`. */
function facePath(script: Script): string {
  const family = SCRIPT_FACE[script];
  const name = family
    .replace(/_.*$/, '')
    .replace(/([a-z])([A-Z])/g, '$1-$2')
    .toLowerCase();
  return path.join(ROOT, 'node_modules/@expo-google-fonts', name, '400Regular', `${family}.ttf`);
}

async function main(): Promise<void> {
  const names = new Map<Script, string>();
  for (const language of LANGUAGES) {
    const script = SCRIPT_OF[language];
    if (!script) continue;
    names.set(script, (names.get(script) ?? '') + LANGUAGE_NAMES[language]);
  }
  for (const [script, text] of names) {
    const subset = await subsetFont(readFileSync(facePath(script)), text, {
      targetFormat: 'woff2',
    });
    const output = path.join(ROOT, 'assets/fonts', `ZelvorLanguageNames${script}.woff2`);
    writeFileSync(output, subset);
    console.log(`${path.relative(ROOT, output)}: ${subset.length} bytes for "${text}"`);
  }
}

void main();
