import type { TabPressArgs } from '../routes/types';

/** Runs on every press of a bottom tab; what a press leads to loads with the first one. */
export function pressTab(args: TabPressArgs): Promise<void> {
  return import('./onTabPress').then((module) => module.onTabPress(args));
}
