import type { ServerConfig } from '../config';
import type { Db } from '../db/open';

/** What every piece of the service works with: the database, the clock and the settings. */
export interface Ctx {
  db: Db;
  now: () => number;
  config: ServerConfig;
}
