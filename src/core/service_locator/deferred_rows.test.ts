/*
 * Checks how DeferredRows joins rows registered under placeholder tokens to classes that arrive
 * later from a fetched module. setUp builds two such rows around a fake fetch that counts its
 * calls, and the first test takes them through the states before, during and after loading. The
 * second test covers a fetch that fails once.
 */
import { describe, expect, it } from 'vitest';
import { DeferredRows } from './deferred_rows';
import { factory, lazySingleton } from './registration_row';
import { ServiceLocator } from './service_locator';

abstract class Greeter {
  abstract greet(): string;
}
class GreeterImpl extends Greeter {
  greet(): string {
    return 'hola';
  }
}
class Greeting {
  constructor(readonly greeter: Greeter) {}
}

/**
 * Each call makes a new group, so loaded state and the fetch count never pass from one test to
 * another.
 */
function setUp() {
  let fetches = 0;
  const group = new DeferredRows('greetings', () => {
    fetches++;
    return Promise.resolve({ Greeter, GreeterImpl, Greeting });
  });
  // Both constructions read group.module only when they run, which is why the rows can be made and
  // registered before anything is fetched.
  const rows = [
    group.row(lazySingleton(1, group.token('Greeter'), [], () => new group.module.GreeterImpl())),
    group.row(
      factory(2, group.token('Greeting'), [group.token('Greeter')], (g) => new group.module.Greeting(g)),
    ),
  ];
  // The count is returned as a function because a plain number would stay at the 0 it had here.
  return { group, rows, fetches: () => fetches };
}

describe('DeferredRows', () => {
  it('keeps its rows in the list and lets their classes find them once the module is in', async () => {
    const { group, rows, fetches } = setUp();
    const container = new ServiceLocator();
    for (const row of rows) void row.register(container);
    expect(container.registrations().map((r) => r.name)).toEqual(['Greeter', 'Greeting']);
    // The two lookups fail for different reasons: the class has no alias yet, while the
    // placeholder on the next line finds its row, whose construction then reads group.module and
    // throws.
    expect(() => container.get(Greeter)).toThrow('Greeter is not registered');
    expect(() => container.get(group.token('Greeter'))).toThrow('used before their module was loaded');

    // The second call starts while the first is still pending and shares its promise, so the count
    // stays at 1.
    await Promise.all([group.load(), group.load()]);
    expect(fetches()).toBe(1);
    expect(container.get(Greeter).greet()).toBe('hola');
    // The class is an alias of the placeholder, so both ways of asking must reach the one lazy
    // singleton, not two instances.
    expect(container.get(Greeting).greeter).toBe(container.get(Greeter));
    // A container filled after the module came (tests) is tied at registration.
    const later = new ServiceLocator();
    // No load follows for this container: row.register sees the module already there and ties the
    // classes before the inner registration.
    for (const row of rows) void row.register(later);
    expect(later.get(Greeting)).toBeInstanceOf(Greeting);
  });

  it('fetches again after a failed fetch', async () => {
    let attempts = 0;
    const group = new DeferredRows('flaky', () =>
      ++attempts === 1 ? Promise.reject(new Error('offline')) : Promise.resolve({ Greeter }),
    );
    await expect(group.load()).rejects.toThrow('offline');
    // This works only because the rejection set the stored promise back to null; otherwise the
    // second call would return the same failure.
    await group.load();
    expect(group.isLoaded).toBe(true);
    expect(attempts).toBe(2);
  });
});
