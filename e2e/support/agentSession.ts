/**
 * What the fault journeys share: a phone signed in with the welcome gone, the Wallet's deposit
 * step typed, and what the service holds of the agent's money (read through the control API).
 */
import type { Locator, Page } from 'playwright-core';

import { waitForNoText } from './expect';
import { navItem } from './screens';
import type { Agent, Json, World } from './world';

/** A phone signed in as `agent`, once the "Welcome back!" banner has gone. */
export async function signedInPhone(world: World, agent: Agent, width = 390): Promise<Page> {
  const page = await world.openPhone({ width });
  await world.signIn(page, agent);
  await waitForNoText(page, 'Welcome back!', { timeout: 6000 });
  return page;
}

/** The Wallet's details step with `reference` typed, on the default amount; its field. */
export async function typeDeposit(page: Page, reference: string): Promise<Locator> {
  await navItem(page, 'Wallet').click();
  await page
    .getByRole('button', { name: 'Continue to Payment →', exact: true })
    .filter({ visible: true })
    .click();
  const field = page.getByPlaceholder('Enter 12-digit UTR number', { exact: true });
  await field.fill(reference);
  return field;
}

/** The agent's deposits that wait for the service's decision. */
export async function pendingTopups(world: World, agent: Agent): Promise<Json[]> {
  const answer = await world.control<Json[] | { topups: Json[] }>(
    'GET',
    `topups?agent=${encodeURIComponent(agent.email)}&status=PENDING`,
  );
  return Array.isArray(answer) ? answer : answer.topups;
}

/** How much of the agent's money orders have settled, as the service counts it. */
export async function settledOf(world: World, agent: Agent): Promise<number> {
  const info = await world.control('GET', `agents/${encodeURIComponent(agent.email)}`);
  return Number(info.settled);
}
