/** Base URL of the chosen environment; "" until the environment has answered. */
export let envUrl = '';
/** Id of the chosen environment; "" until it has answered. */
export let envId = '';

export function setEnv(id: string, url: string): void {
  envId = id;
  envUrl = url;
}

/** The current base URL, for code that holds on to a function rather than the binding. */
export function getEnvUrl(): string {
  return envUrl;
}
