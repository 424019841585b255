/**
 * A browser opens a file picker only right after a tap; otherwise it shows nothing and
 * the picker never answers.
 */
export function pickerCanOpen(): boolean {
  const activation = (globalThis.navigator as { userActivation?: { isActive: boolean } })
    ?.userActivation;
  return activation?.isActive !== false;
}
