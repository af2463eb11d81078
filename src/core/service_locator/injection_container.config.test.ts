/*
 * Checks the registration list as plain data, without registering a row or constructing a service.
 * The list is built once and shared by the tests, which compare its numbering, kinds, dependency
 * order and asynchronous lookups with fixed expectations. Adding, moving or changing the kind of a
 * row therefore usually means updating the numbers here as well.
 */
import { describe, expect, it } from 'vitest';
import { MixpanelClient } from '../analytics/mixpanel_client';
import { registrationList } from './injection_container.config';
import { makeModules } from './register_modules';
import { dependencyToken, type RegistrationRow } from './registration_row';
import { ServiceLocator, type RegistrationKind, type Token } from './service_locator';

/**
 * An empty container is enough, because building the list only stores the construction functions;
 * their lookups in the container happen when a row is made.
 */
const rows: RegistrationRow[] = registrationList(new ServiceLocator(), makeModules());

describe('the registration list', () => {
  it('holds 165 rows numbered in order', () => {
    expect(rows).toHaveLength(165);
    // Number and position must agree, since the later tests find row n at index n - 1.
    expect(rows.map((row) => row.number)).toEqual(Array.from({ length: 165 }, (_, i) => i + 1));
  });

  it('has the kind counts of the agreed table', () => {
    const counts: Partial<Record<RegistrationKind, number>> = {};
    // A kind gets its entry at its first row, so a kind that no row uses is missing from the
    // result instead of being 0. The expected counts add up to the 165 rows.
    for (const row of rows) counts[row.kind] = (counts[row.kind] ?? 0) + 1;
    expect(counts).toEqual({
      factory: 76,
      namedFactory: 1,
      lazySingleton: 61,
      singleton: 19,
      asyncSingleton: 3,
      lazyAsyncSingleton: 2,
      awaitedLazySingleton: 1,
      asyncFactory: 2,
    });
  });

  it('puts every dependency of a row in an earlier row', () => {
    // The Mixpanel client is registered before the list runs.
    const registered = new Map<Token<unknown>, Set<string | undefined>>([
      [MixpanelClient, new Set([undefined])],
    ]);
    const isRegistered = (token: Token<unknown>, name: string | undefined) =>
      registered.get(token)?.has(name) ?? false;
    // Late dependencies are collected and compared at the end, so one failure shows all of them,
    // whereas a duplicate registration stops the test at its row.
    const late: string[] = [];
    for (const row of rows) {
      // Dependencies are checked before the row's own token is added below, so a row that depends
      // on itself also counts as late.
      for (const dependency of row.dependencies) {
        const { token, instanceName } = dependencyToken(dependency);
        if (!isRegistered(token, instanceName))
          late.push(`${row.number} ${row.token.name} needs ${token.name}`);
      }
      expect(
        isRegistered(row.token, row.instanceName),
        `row ${row.number} registers ${row.token.name} twice`,
      ).toBe(false);
      const names = registered.get(row.token) ?? new Set();
      names.add(row.instanceName);
      registered.set(row.token, names);
    }
    expect(late).toEqual([]);
  });

  it('waits only inside asynchronous rows', () => {
    const asyncKinds: RegistrationKind[] = ['asyncSingleton', 'lazyAsyncSingleton', 'asyncFactory'];
    const waiting = rows
      .filter((row) => row.dependencies.some((d) => dependencyToken(d).awaited))
      .map((row) => row.number);
    expect(waiting).toEqual([31, 32, 46, 47, 53, 164]);
    // An awaited lookup gives a promise, so the row that uses it has to be of a kind that may
    // finish later. Row 31, for example, is read at index 30 and is a lazyAsyncSingleton.
    for (const number of waiting) expect(asyncKinds).toContain(rows[number - 1]!.kind);
  });

  it('places the named list, the box store and the three async singletons at their rows', () => {
    // Takes the row number as written in the list and turns it into the zero-based index.
    const at = (n: number) => ({
      kind: rows[n - 1]!.kind,
      name: rows[n - 1]!.token.name,
      instanceName: rows[n - 1]!.instanceName,
    });
    expect(at(7)).toEqual({ kind: 'asyncSingleton', name: 'RemoteConfigService', instanceName: undefined });
    expect(at(14)).toEqual({ kind: 'awaitedLazySingleton', name: 'BoxStore', instanceName: undefined });
    expect(at(28)).toEqual({
      kind: 'namedFactory',
      name: 'FeedbackProviderInterface',
      instanceName: 'FeedbackProviders',
    });
    expect(at(53)).toEqual({ kind: 'asyncSingleton', name: 'AppVersionCubit', instanceName: undefined });
    expect(at(164)).toEqual({
      kind: 'asyncSingleton',
      name: 'AppInitializationCubit',
      instanceName: undefined,
    });
  });
});
