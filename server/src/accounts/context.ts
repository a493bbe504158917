import type { Database, Db } from '../db/database.ts';

/** What every part of the account rules works with. */
export interface AccountContext {
  database: Database;
  db: Db;
  now: () => number;
}
