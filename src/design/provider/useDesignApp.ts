import { useDesign } from './useDesign';
import type { DesignAppState, PartLoader } from './types';

/** The app's state that parts draw from, through the provider's configuration. */
export function useDesignApp(): DesignAppState {
  return useDesign().app.useAppState();
}

/** Whether the part of this key still waits for the end of its first load. */
export function usePartLoading(key: string): boolean {
  const { homeTotalData, settledParts } = useDesignApp();
  return homeTotalData[key] === undefined && !settledParts?.[key];
}

/** Registers a part's loader with the app; see `DesignApp.usePartLoader`. */
export function usePartLoader(key: string, loader: PartLoader): void {
  useDesign().app.usePartLoader(key, loader);
}

/** The base address of the app's server, as the configuration gives it now. */
export function useServerUrl(): () => string {
  return useDesign().app.serverUrl;
}
