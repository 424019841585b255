// The code typed on the destruction's SMS step, kept for the confirmation step.
let typedCode = '';

export function keepDestroyCode(code: string): void {
  typedCode = code;
}

export function destroyCode(): string {
  return typedCode;
}

/** Once the account is gone the code has no more use. */
export function forgetDestroyCode(): void {
  typedCode = '';
}
