// A browser loads the code it is served: the web build has no code updates and records the wrap.
export { codeUpdates, codeUpdatesDouble } from './double';
export type { CodeUpdates } from './types';
