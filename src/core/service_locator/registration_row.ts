/*
 * Describes container registrations as numbered rows and runs them in order. Each builder turns a
 * token, a list of dependencies and a make function into a row whose register method hands the
 * container a closure or a finished object. The dependencies are looked up in the order written
 * and passed to make by position, and the types at the top keep that list and make's parameters in
 * step. Synchronous rows use resolveSync, and asynchronous ones use resolveInOrder, which can
 * wait. runRows waits for a row only when registering it returns a promise.
 */
import type { RegistrationKind, ServiceLocator, Token } from './service_locator';

/** A dependency looked up with the asynchronous lookup (it waits until the object is ready). */
export interface AwaitedDependency<T> {
  readonly awaited: Token<T>;
}

/** The list registered under a token and an instance name. */
export interface NamedDependency<T> {
  readonly named: Token<T>;
  readonly instanceName: string;
}

/** A dependency that is looked up while the object is made (so it gets made) but that the object does not keep. */
export interface UnkeptDependency<T> {
  readonly unkept: Token<T> | AwaitedDependency<T>;
}

/**
 * An unkept wrapper may hold an awaited dependency, and the type still admits it to synchronous
 * rows; resolveSync refuses that combination when the object is made.
 */
export type SyncDependency = Token<unknown> | NamedDependency<unknown> | UnkeptDependency<unknown>;
export type Dependency = SyncDependency | AwaitedDependency<unknown>;

export const awaited = <T>(token: Token<T>): AwaitedDependency<T> => ({ awaited: token });
export const named = <T>(token: Token<T>, instanceName: string): NamedDependency<T> => ({
  named: token,
  instanceName,
});
export const unkept = <T>(dependency: Token<T> | AwaitedDependency<T>): UnkeptDependency<T> => ({
  unkept: dependency,
});

/**
 * Maps a dependency to the type that make receives for it. A named dependency becomes an array,
 * since a named registration holds a list; the others become the object itself. The wrappers are
 * tested before the bare token.
 */
type Resolved<D> =
  D extends UnkeptDependency<infer T>
    ? T
    : D extends AwaitedDependency<infer T>
      ? T
      : D extends NamedDependency<infer T>
        ? T[]
        : D extends Token<infer T>
          ? T
          : never;

/**
 * Goes through the tuple position by position, so [A, named(B, 'x')] gives the arguments [A, B[]].
 * The readonly mark is taken off because the builders' const type parameters infer readonly
 * tuples.
 */
type Args<D extends readonly unknown[]> = { -readonly [K in keyof D]: Resolved<D[K]> };

/** One row of the registration list: what it registers, how, and what it looks up, in order. */
export interface RegistrationRow {
  readonly number: number;
  readonly kind: RegistrationKind;
  readonly token: Token<unknown>;
  readonly instanceName: string | undefined;
  readonly dependencies: readonly Dependency[];
  /** Registers the row; only the awaited lazy singleton gives a promise, which the list waits for. */
  register(container: ServiceLocator): Promise<void> | undefined;
}

export function dependencyToken(dependency: Dependency): {
  token: Token<unknown>;
  instanceName: string | undefined;
  awaited: boolean;
} {
  // Unwraps and starts again, so unkept(awaited(X)) ends as token X with awaited true, and
  // unkept(X) as token X with awaited false.
  if ('unkept' in dependency) return dependencyToken(dependency.unkept);
  if ('awaited' in dependency) return { token: dependency.awaited, instanceName: undefined, awaited: true };
  if ('named' in dependency)
    return { token: dependency.named, instanceName: dependency.instanceName, awaited: false };
  return { token: dependency, instanceName: undefined, awaited: false };
}

function resolveSync(container: ServiceLocator, dependencies: readonly Dependency[]): unknown[] {
  return dependencies.map((dependency) => {
    const { token, instanceName, awaited: isAwaited } = dependencyToken(dependency);
    // Thrown when the dependencies are resolved, not when the row is declared: a lazy row with
    // such a dependency registers without complaint and fails when its object is made.
    if (isAwaited) throw new Error(`${token.name} must be awaited; only asynchronous rows can wait`);
    return instanceName === undefined ? container.get(token) : container.get(token, instanceName);
  });
}

// In the order given: a later dependency is looked up only once the earlier ones are there.
async function resolveInOrder(
  container: ServiceLocator,
  dependencies: readonly Dependency[],
): Promise<unknown[]> {
  // Collected as unknown, which loses the tuple's types; the builders restore them with a cast to
  // Args that relies on one value per dependency in the same order.
  const values: unknown[] = [];
  for (const dependency of dependencies) {
    const { token, instanceName, awaited: isAwaited } = dependencyToken(dependency);
    if (isAwaited) values.push(await container.getAsync(token));
    else values.push(instanceName === undefined ? container.get(token) : container.get(token, instanceName));
  }
  return values;
}

function row(
  number: number,
  kind: RegistrationKind,
  token: Token<unknown>,
  instanceName: string | undefined,
  dependencies: readonly Dependency[],
  register: (container: ServiceLocator) => Promise<void> | undefined,
): RegistrationRow {
  return { number, kind, token, instanceName, dependencies, register };
}

type Make<T, D extends readonly unknown[]> = (...args: Args<D>) => T;

/**
 * The lookups sit inside the closure, so they happen each time an object is made and not at
 * registration. A dependency may therefore stand at a later row, as long as it is registered
 * before the first make.
 */
export function factory<T, const D extends readonly SyncDependency[]>(
  number: number,
  token: Token<T>,
  dependencies: D,
  make: Make<T, D>,
): RegistrationRow {
  return row(number, 'factory', token, undefined, dependencies, (c) => {
    c.registerFactory(token, () => make(...(resolveSync(c, dependencies) as Args<D>)));
    return undefined;
  });
}

/**
 * Here make returns the whole list for the instance name, not a single object.
 */
export function namedFactory<T, const D extends readonly SyncDependency[]>(
  number: number,
  token: Token<T>,
  instanceName: string,
  dependencies: D,
  make: Make<T[], D>,
): RegistrationRow {
  return row(number, 'namedFactory', token, instanceName, dependencies, (c) => {
    c.registerNamedFactory(token, instanceName, () => make(...(resolveSync(c, dependencies) as Args<D>)));
    return undefined;
  });
}

export function lazySingleton<T, const D extends readonly SyncDependency[]>(
  number: number,
  token: Token<T>,
  dependencies: D,
  make: Make<T, D>,
): RegistrationRow {
  return row(number, 'lazySingleton', token, undefined, dependencies, (c) => {
    c.registerLazySingleton(token, () => make(...(resolveSync(c, dependencies) as Args<D>)));
    return undefined;
  });
}

/** Made at its row, while the list runs. */
export function singleton<T, const D extends readonly SyncDependency[]>(
  number: number,
  token: Token<T>,
  dependencies: D,
  make: Make<T, D>,
): RegistrationRow {
  return row(number, 'singleton', token, undefined, dependencies, (c) => {
    // Unlike the lazy kinds, this looks up its dependencies and calls make during registration, so
    // whatever it needs has to be registered by earlier rows.
    c.registerSingleton(token, make(...(resolveSync(c, dependencies) as Args<D>)));
    return undefined;
  });
}

export function asyncSingleton<T, const D extends readonly Dependency[]>(
  number: number,
  token: Token<T>,
  dependencies: D,
  make: Make<T | Promise<T>, D>,
): RegistrationRow {
  return row(number, 'asyncSingleton', token, undefined, dependencies, (c) => {
    // The promise stays with the container and the row itself returns undefined, so the list moves
    // on at once. Readiness is awaited later, through allReady in configureDependencies.
    c.registerSingletonAsync(token, async () =>
      make(...((await resolveInOrder(c, dependencies)) as Args<D>)),
    );
    return undefined;
  });
}

export function lazyAsyncSingleton<T, const D extends readonly Dependency[]>(
  number: number,
  token: Token<T>,
  dependencies: D,
  make: Make<T | Promise<T>, D>,
): RegistrationRow {
  return row(number, 'lazyAsyncSingleton', token, undefined, dependencies, (c) => {
    // Takes awaited dependencies like the other asynchronous kinds; make may return the object or
    // a promise for it, since the async closure flattens both.
    c.registerLazySingletonAsync(token, async () =>
      make(...((await resolveInOrder(c, dependencies)) as Args<D>)),
    );
    return undefined;
  });
}

export function asyncFactory<T, const D extends readonly Dependency[]>(
  number: number,
  token: Token<T>,
  dependencies: D,
  make: Make<T | Promise<T>, D>,
): RegistrationRow {
  return row(number, 'asyncFactory', token, undefined, dependencies, (c) => {
    c.registerFactoryAsync(token, async () => make(...((await resolveInOrder(c, dependencies)) as Args<D>)));
    return undefined;
  });
}

/** The list stops at this row until the object is made, then holds it as a lazy singleton. */
export function awaitedLazySingleton<T, const D extends readonly SyncDependency[]>(
  number: number,
  token: Token<T>,
  dependencies: D,
  make: Make<Promise<T>, D>,
): RegistrationRow {
  // The container's promise is returned here, which is what makes runRows wait. The dependencies
  // themselves are still looked up synchronously, so an awaited one is refused.
  return row(number, 'awaitedLazySingleton', token, undefined, dependencies, (c) =>
    c.registerAwaitedLazySingleton(token, () => make(...(resolveSync(c, dependencies) as Args<D>))),
  );
}

/** Runs the rows in order, checking that they are numbered 1, 2, 3, … as written. */
export async function runRows(container: ServiceLocator, rows: readonly RegistrationRow[]): Promise<void> {
  for (const [index, current] of rows.entries()) {
    // The third row has index 2 and must carry number 3; if it carried 4, the error would read
    // "Row 4 stands at position 3". The rows before it are registered by then.
    if (current.number !== index + 1)
      throw new Error(`Row ${current.number} stands at position ${index + 1}`);
    const waiting = current.register(container);
    // A rejection passes on to the caller, and the rows after this one are not registered.
    if (waiting) await waiting;
  }
}
