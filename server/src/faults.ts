// Failures and delays the tests can ask for, per API path.
export interface Fault {
  status?: number;
  message?: string;
  delayMs?: number;
  times?: number;
}

export class Faults {
  private readonly byPath = new Map<string, Fault>();

  set(path: string, fault: Fault): void {
    this.byPath.set(path, fault);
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
