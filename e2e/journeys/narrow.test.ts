/**
 * A desk browser zoomed to 400 % is a window 320 wide: every tab and dialog, in each language,
 * fits it without sideways scrolling and with no text cut short.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { LANGUAGES } from '../../src/presentation/texts';
import { journeyWorld } from '../support/journeyWorld';
import { reflowFaults } from '../support/reflow';
import { openTourPhone, tour, tourAgent } from '../support/tour';

const world = journeyWorld();

for (const language of LANGUAGES) {
  test(`320 × 640 ${language}: every tab and dialog fits, nothing scrolls sideways or is cut`, async () => {
    const agent = await tourAgent(world);
    const page = await openTourPhone(world, {
      language,
      colorScheme: 'light',
      width: 320,
      height: 640,
    });
    const faults: string[] = [];
    await tour(world, page, agent, language, async (state) => {
      await world.shot(page, `narrow-320-${language}-${state}`);
      for (const fault of await reflowFaults(page)) faults.push(`${state}: ${fault}`);
    });
    assert.deepEqual(faults, []);
  });
}
