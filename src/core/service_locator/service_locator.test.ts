/*
 * Exercises the container through its public methods, building a new one in each test so that no
 * registration carries over. The classes and the created token below serve as lookup keys, and the
 * tests tell objects apart by identity, by how often a maker ran or by what the objects hold.
 * Together they pin down when each kind of registration makes its object, how long it keeps it and
 * which error a wrong call gives. The asynchronous tests also depend on the order in which promise
 * callbacks run.
 */
import { describe, expect, it } from 'vitest';
import { createToken, ServiceLocator } from './service_locator';

class Counter {
  static made = 0;
  /**
   * The static count is shared by the whole file, so an id depends on how many counters were made
   * before it. Tests should compare objects or count, not expect a fixed id.
   */
  readonly id = ++Counter.made;
  count = 0;
  increment(): number {
    return ++this.count;
  }
}

/**
 * An abstract class can be a key because a token only needs a name and a prototype; the container
 * itself never constructs it, the registered maker does.
 */
abstract class Greeter {
  abstract greet(): string;
}
class SpanishGreeter extends Greeter {
  greet(): string {
    return 'hola';
  }
}

/**
 * The container finds entries by the token object, not by its name, so a second token created with
 * the same name would not find what is registered under this one.
 */
const Listed = createToken<{ readonly id: number }>('Listed');

describe('ServiceLocator', () => {
  it('makes a new object at every factory lookup and keeps one lazy singleton', () => {
    const container = new ServiceLocator();
    container.registerFactory(Counter, () => new Counter());
    container.registerLazySingleton(Greeter, () => new SpanishGreeter());

    expect(container.get(Counter)).not.toBe(container.get(Counter));
    const greeter = container.get(Greeter);
    expect(greeter).toBe(container.get(Greeter));
    expect(greeter.greet()).toBe('hola');
  });

  it('makes a lazy singleton only at its first lookup', () => {
    const container = new ServiceLocator();
    let made = 0;
    container.registerLazySingleton(Counter, () => {
      made += 1;
      return new Counter();
    });
    expect(made).toBe(0);
    container.get(Counter);
    container.get(Counter);
    expect(made).toBe(1);
  });

  it('gives a new object after resetLazySingleton while the old one keeps working', () => {
    const container = new ServiceLocator();
    container.registerLazySingleton(Counter, () => new Counter());
    const old = container.get(Counter);
    // Raises the old counter to 1, so the later increment giving 2 shows that the reset left the
    // object's own state alone.
    old.increment();

    container.resetLazySingleton(Counter);
    const fresh = container.get(Counter);

    expect(fresh).not.toBe(old);
    expect(fresh.count).toBe(0);
    expect(old.increment()).toBe(2);
    expect(container.get(Counter)).toBe(fresh);
  });

  it('forgets every registration on reset, so a test leaves the container as it found it', () => {
    const container = new ServiceLocator();
    container.registerSingleton(Counter, new Counter());
    container.reset();
    expect(container.isRegistered(Counter)).toBe(false);
    expect(container.registrations()).toEqual([]);
    // Registering again would throw if the reset had left the earlier entry behind.
    container.registerSingleton(Counter, new Counter());
    expect(container.get(Counter)).toBeInstanceOf(Counter);
  });

  it('refuses to reset what is not a lazy singleton', () => {
    const container = new ServiceLocator();
    container.registerFactory(Counter, () => new Counter());
    // The lookup itself succeeds here; the error comes from the check of the entry's kind, and the
    // factory stays registered.
    expect(() => container.resetLazySingleton(Counter)).toThrow('Counter is not a lazy singleton');
  });

  it('builds a fresh list with fresh objects at every lookup of a named factory', () => {
    const container = new ServiceLocator();
    let next = 0;
    // The counter lives outside the maker, so the first lookup yields an object with id 1 and the
    // second one with id 2; a cached list would give 1 twice.
    container.registerNamedFactory(Listed, 'FeedbackProviders', () => [{ id: ++next }]);

    const first = container.get(Listed, 'FeedbackProviders');
    const second = container.get(Listed, 'FeedbackProviders');

    expect(first).not.toBe(second);
    expect(first[0]).not.toBe(second[0]);
    expect([first[0]?.id, second[0]?.id]).toEqual([1, 2]);
    expect(container.isRegistered(Listed, 'FeedbackProviders')).toBe(true);
    // Instance names are separate slots under one token, and a lookup without a name uses the slot
    // for undefined, which is still empty here.
    expect(container.isRegistered(Listed)).toBe(false);
    expect(() => container.get(Listed)).toThrow('Listed is not registered');
  });

  it.each([
    ['factory', (c: ServiceLocator) => c.registerFactory(Counter, () => new Counter())],
    ['lazy singleton', (c: ServiceLocator) => c.registerLazySingleton(Counter, () => new Counter())],
    ['singleton', (c: ServiceLocator) => c.registerSingleton(Counter, new Counter())],
    [
      'async singleton',
      (c: ServiceLocator) => c.registerSingletonAsync(Counter, () => Promise.resolve(new Counter())),
    ],
    [
      'lazy async singleton',
      (c: ServiceLocator) => c.registerLazySingletonAsync(Counter, () => Promise.resolve(new Counter())),
    ],
    [
      'async factory',
      (c: ServiceLocator) => c.registerFactoryAsync(Counter, () => Promise.resolve(new Counter())),
    ],
  ])('refuses to register a type a second time (then as %s)', (_kind, registerAgain) => {
    const container = new ServiceLocator();
    container.registerLazySingleton(Counter, () => new Counter());
    // Even the asynchronous kinds refuse the duplicate synchronously, so the call throws directly
    // and there is no promise to await.
    expect(() => registerAgain(container)).toThrow('Counter is already registered');
  });

  it('refuses a second awaited registration before waiting for the object', async () => {
    const container = new ServiceLocator();
    container.registerFactory(Counter, () => new Counter());
    let made = false;
    await expect(
      container.registerAwaitedLazySingleton(Counter, () => {
        made = true;
        return Promise.resolve(new Counter());
      }),
    ).rejects.toThrow('Counter is already registered');
    // The duplicate check runs before the maker is called, so a refused registration does no work;
    // the rejection alone would not prove that.
    expect(made).toBe(false);
  });

  it('starts an async singleton after the registering step and hands it out once ready', async () => {
    const container = new ServiceLocator();
    const steps: string[] = [];
    // A harmless placeholder until the maker runs and puts the promise's resolve function here;
    // calling it earlier would complete nothing.
    let finish: (value: Counter) => void = () => undefined;
    container.registerSingletonAsync(Counter, () => {
      steps.push('making');
      return new Promise<Counter>((resolve) => (finish = resolve));
    });
    steps.push('registered');
    expect(() => container.get(Counter)).toThrow('Counter is not ready yet');

    const lookup = container.getAsync(Counter);
    const ready = container.allReady();
    // The registration has already queued the maker as a microtask, ahead of the continuation of
    // this await, so one turn is enough for it to have run.
    await Promise.resolve();
    expect(steps).toEqual(['registered', 'making']);

    const made = new Counter();
    finish(made);
    // The container attached its own callback to the promise at registration, before allReady did,
    // so the value is already stored for the plain lookup when this completes.
    await ready;
    expect(await lookup).toBe(made);
    expect(container.get(Counter)).toBe(made);
  });

  it('lets allReady fail with the failure of an async singleton', async () => {
    const container = new ServiceLocator();
    container.registerSingletonAsync(Counter, () => Promise.reject(new Error('no')));
    await expect(container.allReady()).rejects.toThrow('no');
    // Both calls wait on the same stored promise, so the failure is still reported to a lookup
    // made after allReady has failed.
    await expect(container.getAsync(Counter)).rejects.toThrow('no');
  });

  it('makes a lazy async singleton once, at its first asynchronous lookup', async () => {
    const container = new ServiceLocator();
    let made = 0;
    container.registerLazySingletonAsync(Counter, () => {
      made += 1;
      return Promise.resolve(new Counter());
    });
    expect(made).toBe(0);
    // Both lookups start before the object exists. The first stores the promise without waiting,
    // and the second finds it there instead of calling the maker again.
    const [a, b] = await Promise.all([container.getAsync(Counter), container.getAsync(Counter)]);
    expect(a).toBe(b);
    expect(made).toBe(1);
    expect(container.get(Counter)).toBe(a);
  });

  it('makes a new object at every lookup of an async factory and refuses the plain lookup', async () => {
    const container = new ServiceLocator();
    container.registerFactoryAsync(Counter, () => Promise.resolve(new Counter()));
    expect(await container.getAsync(Counter)).not.toBe(await container.getAsync(Counter));
    expect(() => container.get(Counter)).toThrow('Counter is made asynchronously');
  });

  it('registers an awaited lazy singleton only once its making has completed', async () => {
    const container = new ServiceLocator();
    const made = new Counter();
    const registering = container.registerAwaitedLazySingleton(Counter, () => Promise.resolve(made));
    // The maker has already been called at this point, but the entry is added only after its
    // promise resolves, so even a ready value is not visible yet.
    expect(container.isRegistered(Counter)).toBe(false);
    await registering;
    expect(container.get(Counter)).toBe(made);
    expect(container.registrations()).toEqual([
      { name: 'Counter', instanceName: undefined, kind: 'awaitedLazySingleton' },
    ]);
  });

  it('names a lazy singleton that depends on itself instead of overflowing the stack', () => {
    const container = new ServiceLocator();
    // The outer lookup marks the entry as being made before it calls the maker; the nested lookup
    // sees that mark and throws, and the error passes out through the outer one.
    container.registerLazySingleton(Counter, () => container.get(Counter));
    expect(() => container.get(Counter)).toThrow('Counter depends on itself');
  });
});
