import { after, afterEach, before } from 'node:test';

import { startWorld, type World, type WorldOptions } from './world';

export interface JourneyWorldOptions extends WorldOptions {
  /** Runs once the world has started, before the first journey (reading its settings, say). */
  afterStart?: (world: World) => Promise<unknown>;
  /** Runs after each journey, before its pages close (forgetting planned faults, say). */
  afterEach?: (world: World) => Promise<unknown>;
}

/**
 * The world of one journey file: started before its first journey, its pages closed after each
 * one (a page left signed in would keep polling into the next journey), closed after the last.
 * The world given back stands for the one the file's first hook starts.
 */
export function journeyWorld(options: JourneyWorldOptions = {}): World {
  const { afterStart, afterEach: afterJourney, ...worldOptions } = options;
  let current: World | undefined;
  before(async () => {
    current = await startWorld(worldOptions);
    await afterStart?.(current);
  });
  afterEach(async () => {
    if (!current) return;
    await afterJourney?.(current);
    await current.closePhones();
  });
  after(() => current?.close());
  return new Proxy({} as World, {
    get(_target, key) {
      if (!current) throw new Error('The world starts before the first journey of its file.');
      return Reflect.get(current, key);
    },
  });
}
