/**
 * What a type is registered and looked up under. Classes and abstract classes are tokens as they
 * are; platform objects without a class of their own get one from `createToken`.
 */
export interface Token<T> {
  readonly name: string;
  readonly prototype: T;
}

export function createToken<T>(name: string): Token<T> {
  // Only the type parameter matters; the prototype is never read.
  return Object.freeze({ name, prototype: undefined as unknown as T });
}

export type RegistrationKind =
  | 'factory'
  | 'namedFactory'
  | 'lazySingleton'
  | 'singleton'
  | 'asyncSingleton'
  | 'lazyAsyncSingleton'
  | 'asyncFactory'
  | 'awaitedLazySingleton';

export interface RegistrationInfo {
  readonly name: string;
  readonly instanceName: string | undefined;
  readonly kind: RegistrationKind;
}

type Entry =
  | { readonly kind: 'factory' | 'namedFactory'; readonly make: () => unknown }
  | {
      readonly kind: 'lazySingleton';
      readonly make: () => unknown;
      instance: { value: unknown } | null;
      making: boolean;
    }
  | { readonly kind: 'singleton' | 'awaitedLazySingleton'; readonly value: unknown }
  | { readonly kind: 'asyncSingleton'; readonly promise: Promise<unknown>; ready: { value: unknown } | null }
  | {
      readonly kind: 'lazyAsyncSingleton';
      readonly make: () => Promise<unknown>;
      promise: Promise<unknown> | null;
      ready: { value: unknown } | null;
    }
  | { readonly kind: 'asyncFactory'; readonly make: () => Promise<unknown> };

interface Registered {
  readonly info: RegistrationInfo;
  readonly entry: Entry;
}

/**
 * The dependency container. Filled once at start-up and never emptied by the app (tests do, with
 * `reset`); every type is registered once, under its token and optionally an instance name.
 */
export class ServiceLocator {
  private readonly byToken = new Map<Token<unknown>, Map<string | undefined, Registered>>();
  /** Class tokens that stand for a registration made under another token (rows whose module comes later). */
  private readonly aliases = new Map<Token<unknown>, Token<unknown>>();
  private readonly order: RegistrationInfo[] = [];
  private readonly pending: Promise<unknown>[] = [];

  registerFactory<T>(token: Token<T>, make: () => T): void {
    this.add(token, undefined, { kind: 'factory', make });
  }

  /** A named factory holds a list of the token's type; every lookup builds a new list. */
  registerNamedFactory<T>(token: Token<T>, instanceName: string, make: () => T[]): void {
    this.add(token, instanceName, { kind: 'namedFactory', make });
  }

  registerLazySingleton<T>(token: Token<T>, make: () => T): void {
    this.add(token, undefined, { kind: 'lazySingleton', make, instance: null, making: false });
  }

  /** Registers an object that is already made. */
  registerSingleton<T>(token: Token<T>, value: T): void {
    this.add(token, undefined, { kind: 'singleton', value });
  }

  /** Starts making the object right after the current synchronous step; `allReady` waits for it. */
  registerSingletonAsync<T>(token: Token<T>, make: () => Promise<T>): void {
    const promise = Promise.resolve().then(make);
    const entry: Entry = { kind: 'asyncSingleton', promise, ready: null };
    this.add(token, undefined, entry);
    this.pending.push(promise);
    promise.then(
      (value) => {
        entry.ready = { value };
      },
      // The failure reaches whoever awaits the object or `allReady`; this only keeps it from being unhandled here.
      () => undefined,
    );
  }

  registerLazySingletonAsync<T>(token: Token<T>, make: () => Promise<T>): void {
    this.add(token, undefined, { kind: 'lazyAsyncSingleton', make, promise: null, ready: null });
  }

  registerFactoryAsync<T>(token: Token<T>, make: () => Promise<T>): void {
    this.add(token, undefined, { kind: 'asyncFactory', make });
  }

  /** Waits for the object and then registers it as a lazy singleton that holds it. */
  async registerAwaitedLazySingleton<T>(token: Token<T>, make: () => Promise<T>): Promise<void> {
    this.refuseDuplicate(token, undefined);
    const value = await make();
    this.add(token, undefined, { kind: 'awaitedLazySingleton', value });
  }

  get<T>(token: Token<T>): T;
  get<T>(token: Token<T>, instanceName: string): T[];
  get(token: Token<unknown>, instanceName?: string): unknown {
    const { entry, info } = this.find(token, instanceName);
    switch (entry.kind) {
      case 'factory':
      case 'namedFactory':
        return entry.make();
      case 'lazySingleton':
        return this.lazyValue(entry, info);
      case 'singleton':
      case 'awaitedLazySingleton':
        return entry.value;
      case 'asyncSingleton':
      case 'lazyAsyncSingleton':
        if (entry.ready) return entry.ready.value;
        throw new Error(`${info.name} is not ready yet; look it up with getAsync`);
      case 'asyncFactory':
        throw new Error(`${info.name} is made asynchronously; look it up with getAsync`);
    }
  }

  /** Waits until the object is ready; works for every kind. */
  getAsync<T>(token: Token<T>): Promise<T>;
  getAsync<T>(token: Token<T>, instanceName: string): Promise<T[]>;
  async getAsync(token: Token<unknown>, instanceName?: string): Promise<unknown> {
    const { entry, info } = this.find(token, instanceName);
    switch (entry.kind) {
      case 'factory':
      case 'namedFactory':
        return entry.make();
      case 'lazySingleton':
        return this.lazyValue(entry, info);
      case 'singleton':
      case 'awaitedLazySingleton':
        return entry.value;
      case 'asyncSingleton':
        return entry.promise;
      case 'lazyAsyncSingleton': {
        if (!entry.promise) {
          const promise = entry.make();
          entry.promise = promise;
          promise.then(
            (value) => {
              entry.ready = { value };
            },
            () => {
              // A failed making may be tried again by the next lookup.
              entry.promise = null;
            },
          );
        }
        return entry.promise;
      }
      case 'asyncFactory':
        return entry.make();
    }
  }

  /**
   * Lets `token` find what is registered under `target`: a row registered before its class was
   * loaded stands under a placeholder token, and its class is tied to it once it is in.
   */
  alias<T>(token: Token<T>, target: Token<T>): void {
    const known = this.aliases.get(token);
    if (known !== undefined && known !== target)
      throw new Error(`${token.name} already stands for another row`);
    if (token !== target) this.aliases.set(token, target);
  }

  /** Completes when every async singleton registered so far is made; fails with the first failure. */
  async allReady(): Promise<void> {
    await Promise.all(this.pending);
  }

  /** Drops the object a lazy singleton holds; whoever holds it keeps using it, the next lookup makes a new one. */
  resetLazySingleton<T>(token: Token<T>): void {
    const { entry, info } = this.find(token, undefined);
    if (entry.kind !== 'lazySingleton') throw new Error(`${info.name} is not a lazy singleton`);
    entry.instance = null;
  }

  isRegistered<T>(token: Token<T>, instanceName?: string): boolean {
    return this.byToken.get(this.aliases.get(token) ?? token)?.has(instanceName) ?? false;
  }

  /** Every registration in the order it was made. */
  registrations(): readonly RegistrationInfo[] {
    return [...this.order];
  }

  /** Forgets every registration. For tests that fill the process's container: the app never empties it. */
  reset(): void {
    this.byToken.clear();
    this.aliases.clear();
    this.order.length = 0;
    this.pending.length = 0;
  }

  private lazyValue(entry: Extract<Entry, { kind: 'lazySingleton' }>, info: RegistrationInfo): unknown {
    if (entry.instance) return entry.instance.value;
    if (entry.making) throw new Error(`${info.name} depends on itself`);
    entry.making = true;
    try {
      const value = entry.make();
      entry.instance = { value };
      return value;
    } finally {
      entry.making = false;
    }
  }

  private find(token: Token<unknown>, instanceName: string | undefined): Registered {
    const found = this.byToken.get(this.aliases.get(token) ?? token)?.get(instanceName);
    if (!found) {
      const label = instanceName === undefined ? token.name : `${token.name} "${instanceName}"`;
      throw new Error(`${label} is not registered`);
    }
    return found;
  }

  private refuseDuplicate(token: Token<unknown>, instanceName: string | undefined): void {
    if (this.isRegistered(token, instanceName)) {
      const label = instanceName === undefined ? token.name : `${token.name} "${instanceName}"`;
      throw new Error(`${label} is already registered`);
    }
  }

  private add(token: Token<unknown>, instanceName: string | undefined, entry: Entry): void {
    this.refuseDuplicate(token, instanceName);
    const info: RegistrationInfo = { name: token.name, instanceName, kind: entry.kind };
    let named = this.byToken.get(token);
    if (!named) {
      named = new Map();
      this.byToken.set(token, named);
    }
    named.set(instanceName, { info, entry });
    this.order.push(info);
  }
}
