/**
 * The axe journeys of one look: for each language the app offers, a walk over every tab and the
 * main dialogs at 360 wide, and in English and Malayalam (the longest words) a walk over the
 * desk's states at 1280 × 800, with axe's WCAG 2.2 A and AA rules run over the whole page at each
 * stop. A journey fails naming each rule and element; the findings are also kept as
 * dist/e2e/axe-LOOK-LANGUAGE.json (axe-LOOK-LANGUAGE-desk.json for the desk).
 */
import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { LANGUAGES, type Language } from '../../src/presentation/texts';
import { axeViolations, describeFindings, type AxeFinding } from './axe';
import { DESK, deskTour, deskTourAgent } from './deskTour';
import { journeyWorld } from './journeyWorld';
import { SHOTS } from './paths';
import { openTourPhone, tour, tourAgent } from './tour';

/** The languages the desk walk runs in: English, and the one whose words run longest. */
const DESK_LANGUAGES: readonly Language[] = ['en', 'ml'];

type Walk = (page: Page, at: (state: string) => Promise<void>) => Promise<void>;

/** Runs axe at every stop of a walk, keeps what it found, and fails listing each finding. */
async function axeAlong(page: Page, name: string, where: string, walk: Walk): Promise<void> {
  const found: Record<string, AxeFinding[]> = {};
  await walk(page, async (state) => {
    const findings = await axeViolations(page);
    if (findings.length > 0) found[state] = findings;
  });
  mkdirSync(SHOTS, { recursive: true });
  writeFileSync(path.join(SHOTS, `${name}.json`), `${JSON.stringify(found, null, 2)}\n`);
  const lines = Object.entries(found).flatMap(([state, findings]) =>
    describeFindings(`${where} ${state}`, findings),
  );
  assert.deepEqual(lines, [], `axe found:\n${lines.join('\n')}`);
}

export function axeJourneys(look: 'light' | 'dark'): void {
  const world = journeyWorld();
  for (const language of LANGUAGES) {
    test(`360 ${look} ${language}: axe finds no WCAG 2.2 A or AA violation on any tab or dialog`, async () => {
      const agent = await tourAgent(world);
      const page = await openTourPhone(world, { language, colorScheme: look, width: 360 });
      await axeAlong(page, `axe-${look}-${language}`, `${language} ${look}`, (on, at) =>
        tour(world, on, agent, language, async (state) => {
          await world.shot(on, `axe-${look}-${language}-${state}`);
          await at(state);
        }),
      );
    });
  }
  for (const language of DESK_LANGUAGES) {
    test(`1280 ${look} ${language}: axe finds no WCAG 2.2 A or AA violation on the desk's states`, async () => {
      const desk = await deskTourAgent(world);
      const page = await openTourPhone(world, { language, colorScheme: look, ...DESK });
      await axeAlong(page, `axe-${look}-${language}-desk`, `1280 ${language} ${look}`, (on, at) =>
        deskTour(on, desk, language, async (state) => {
          await world.shot(on, `axe-${look}-${language}-${state}`);
          await at(state);
        }),
      );
    });
  }
}
