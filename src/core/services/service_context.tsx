import { createContext, useContext, type ReactNode } from 'react';

/** Anything a service is registered under: a class, an abstract class or a created token. */
export interface ServiceToken<T> {
  readonly name: string;
  readonly prototype: T;
}

export type ServiceLookup = <T>(token: ServiceToken<T>) => T;

const missing: ServiceLookup = (token) => {
  throw new Error(`No service provider above this view for ${token.name}`);
};

const ServiceContext = createContext<ServiceLookup>(missing);

/**
 * Widgets and packages take their services from here rather than from the container, so that only
 * the composition root knows the container and tests hand in fakes.
 */
export function ServiceProvider({ lookup, children }: { lookup: ServiceLookup; children: ReactNode }) {
  return <ServiceContext.Provider value={lookup}>{children}</ServiceContext.Provider>;
}

export function useService<T>(token: ServiceToken<T>): T {
  return useContext(ServiceContext)(token);
}

/**
 * The lookup itself: for views that need a service only on a tap, and for overlays, which are
 * mounted outside the page tree and get the lookup handed over in their own provider.
 */
export function useServiceLookup(): ServiceLookup {
  return useContext(ServiceContext);
}

/** For tests: a lookup over a fixed set of fakes. */
export function serviceLookupOf(
  entries: ReadonlyArray<readonly [ServiceToken<unknown>, unknown]>,
): ServiceLookup {
  const map = new Map<ServiceToken<unknown>, unknown>(entries);
  return <T,>(token: ServiceToken<T>): T => {
    if (!map.has(token)) throw new Error(`No fake for ${token.name}`);
    return map.get(token) as T;
  };
}
