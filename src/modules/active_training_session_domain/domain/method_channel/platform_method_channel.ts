export interface MethodCall {
  readonly method: string;
  readonly arguments: unknown;
}

export type MethodCallHandler = (call: MethodCall) => Promise<unknown>;

const handlers = new Map<string, MethodCallHandler>();

/**
 * A named channel on which the native side calls into the app. The app installs one handler per
 * channel; `deliver` is how a call arrives (the native bridge, or a test's dispatcher).
 */
export class PlatformMethodChannel {
  constructor(readonly name: string) {}

  setMethodCallHandler(handler: MethodCallHandler | null): void {
    if (handler) handlers.set(this.name, handler);
    else handlers.delete(this.name);
  }

  /** Delivers a call as the native side would; a channel without handler answers nothing. */
  static async deliver(channelName: string, method: string, args: unknown): Promise<unknown> {
    const handler = handlers.get(channelName);
    return handler ? handler({ method, arguments: args }) : undefined;
  }
}
