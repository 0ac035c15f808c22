/**
 * Two of the app's languages from end to end (support/languageTour): a browser in the language,
 * every tab and the main dialogs at 360 and 412 with every letter drawn and nothing cut, and a
 * new order read out in it.
 */
import { test } from 'node:test';

import { journeyWorld } from '../support/journeyWorld';
import { tourLanguage } from '../support/languageTour';

const world = journeyWorld();

for (const language of ['bn', 'or'] as const) {
  test(`${language}: a browser in the language, every tab and dialog in it, whole, and a new order spoken in it`, async () => {
    await tourLanguage(world, language);
  });
}
