import type { MutationType } from './Mutations';

// Every action of the app: a type from Mutations (or the persistence facility's
// own), the data it carries, and, for a few, facts read from the device when
// it was dispatched, so that reducers stay pure.
export type AppAction = {
  type: MutationType | (string & {});
  payload?: unknown;
  meta?: unknown;
};
