// Push handling: `setupPush` is installed by `start` (src/app/start.ts); the alias
// operations are called by the sign-in, logout and account-destruction flows.
export { setupPush } from './setupPush';
export { handlePushMessage, PUSH_NAVIGATION_DELAY } from './handlePushMessage';
export { addAlias, clearAlias, deleteAlias, resetAlias } from './alias';
export type { PushAlias } from './alias';
