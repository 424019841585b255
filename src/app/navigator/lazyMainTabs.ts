import { lazyScreen } from '../routes/lazyScreen';

/** Route `Main`'s screen: the bottom tabs, in a script of their own on the web. */
export const mainTabs = lazyScreen(() => import('./MainTabs'));
