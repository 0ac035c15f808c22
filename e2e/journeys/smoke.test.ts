/*
 * Starts one world for the file, then checks that its service reports healthy and that the app
 * opens on a phone with its title showing.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { waitForText } from '../support/expect';
import { startWorld, type World } from '../support/world';

let world: World;
before(async () => {
  world = await startWorld();
});
// If startWorld fails, world is still unset, hence the optional call.
after(() => world?.close());

test('the app opens from the world and the service answers it', async () => {
  const health = await world.control('GET', 'health');
  assert.equal(health.ok, true);
  const page = await world.openPhone({ width: 390 });
  await waitForText(page, 'Zelvor Wallet', { timeout: 15_000 });
  await world.shot(page, 'smoke-opened');
});
