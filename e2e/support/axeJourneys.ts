/**
 * The axe journeys of one look: for each language the app offers, a walk over every tab and the
 * main dialogs at 360 wide, with axe's WCAG 2.2 A and AA rules run at each stop. A journey fails
 * naming each rule and element; the findings are also kept as dist/e2e/axe-LOOK-LANGUAGE.json.
 */
import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { LANGUAGES } from '../../src/presentation/texts';
import { axeViolations, describeFindings, type AxeFinding } from './axe';
import { journeyWorld } from './journeyWorld';
import { SHOTS } from './paths';
import { openTourPhone, tour, tourAgent, type TourState } from './tour';

export function axeJourneys(look: 'light' | 'dark'): void {
  const world = journeyWorld();
  for (const language of LANGUAGES) {
    test(`360 ${look} ${language}: axe finds no WCAG 2.2 A or AA violation on any tab or dialog`, async () => {
      const agent = await tourAgent(world);
      const page = await openTourPhone(world, { language, colorScheme: look, width: 360 });
      const found: Partial<Record<TourState, AxeFinding[]>> = {};
      await tour(world, page, agent, language, async (state) => {
        await world.shot(page, `axe-${look}-${language}-${state}`);
        const findings = await axeViolations(page);
        if (findings.length > 0) found[state] = findings;
      });
      mkdirSync(SHOTS, { recursive: true });
      writeFileSync(
        path.join(SHOTS, `axe-${look}-${language}.json`),
        `${JSON.stringify(found, null, 2)}\n`,
      );
      const lines = Object.entries(found).flatMap(([state, findings]) =>
        describeFindings(`${language} ${look} ${state}`, findings ?? []),
      );
      assert.deepEqual(lines, [], `axe found:\n${lines.join('\n')}`);
    });
  }
}
