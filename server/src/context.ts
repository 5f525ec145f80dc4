import type { Db } from "./db/database";
import type { Clock } from "./lib/clock";

/** What every module's routes and stores share. */
export interface AppContext {
  db: Db;
  now: Clock;
  region: string;
  /** Key from which the secrets of issued credentials are derived. */
  signingKey: string;
}
