// Failures and delays the tests can ask for, per API path.
export interface Fault {
  status?: number;
  message?: string;
  delayMs?: number;
  times?: number;
}

/** The path of a request URL, percent-decoded as the router reads it; a malformed escape stays. */
export function decodedPath(url: string): string {
  const raw = url.split('?')[0];
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}

export class Faults {
  private readonly byPath = new Map<string, Fault>();

  /** Holds for the path however it is spelled ("/api/x/%E4%B8%AD" or "/api/x/中"). */
  set(path: string, fault: Fault): void {
    this.byPath.set(decodedPath(path), fault);
  }

  clear(): void {
    this.byPath.clear();
  }

  /** The fault for this call, counting it down when it holds for a number of calls. */
  take(path: string): Fault | undefined {
    const fault = this.byPath.get(path);
    if (!fault) return undefined;
    if (fault.times !== undefined) {
      if (fault.times <= 1) this.byPath.delete(path);
      else fault.times -= 1;
    }
    return fault;
  }
}
