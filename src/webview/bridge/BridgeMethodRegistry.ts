/*
 * Keeps functions by name and turns the outcome of a call into a reply object, so that a caller
 * such as `WebBridge` has one shape to deliver. A later registration under the same name replaces
 * the earlier one.
 */
import {
  errorText,
  ResultCode,
  type BridgeArgs,
  type BridgeMethod,
  type BridgeReply,
} from './protocol';

export interface RegisteredMethod {
  name: string;
  call: BridgeMethod;
}

/** The methods a page can call, by name. */
export class BridgeMethodRegistry {
  private readonly methods: Map<string, RegisteredMethod>;

  constructor(methods?: Map<string, RegisteredMethod>) {
    this.methods = methods ?? new Map();
  }

  register(name: string, call: BridgeMethod): true {
    this.methods.set(name, { name, call });
    return true;
  }

  unregister(name: string): boolean {
    return this.methods.delete(name);
  }

  has(name: string): boolean {
    return this.methods.has(name);
  }

  /** Runs the method and answers its reply; never rejects. */
  async call(name: string, params: BridgeArgs): Promise<BridgeReply> {
    const entry = this.methods.get(name);
    if (!entry) {
      return { errorCode: ResultCode.NotFound, errorMsg: `method ${name} not found` };
    }
    try {
      // Awaited inside the `try`, so that a rejected promise becomes an error reply just as a
      // synchronous throw does.
      const result = await entry.call(params);
      return { errorCode: ResultCode.Success, errorMsg: 'ok', result };
    } catch (error) {
      return { errorCode: ResultCode.Error, errorMsg: errorText(error) };
    }
  }
}
