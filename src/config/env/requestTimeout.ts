// How long a server call may wait for its answer: a setting (EXPO_PUBLIC_REQUEST_TIMEOUT_MS,
// in milliseconds). The default leaves a few seconds over the slowest call, a file upload.
export const DEFAULT_REQUEST_TIMEOUT_MS = 15000;

/** The time limit a setting's text gives; a missing or unusable text gives the default. */
export function requestTimeoutOf(text: string | undefined): number {
  const value = Number(text?.trim() || NaN);
  return Number.isFinite(value) && value > 0 ? value : DEFAULT_REQUEST_TIMEOUT_MS;
}

// Expo inlines EXPO_PUBLIC_* only when read as a plain member.
export const REQUEST_TIMEOUT_MS = requestTimeoutOf(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS);
