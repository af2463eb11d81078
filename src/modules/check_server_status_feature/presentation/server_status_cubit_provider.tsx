/*
 * Shares one status cubit through React context, so the downtime page and its listener work on the
 * same state.
 */
import { createContext, useContext, type ReactNode } from 'react';
import type { ServerStatusCubit } from '../domain/cubit/server_status_cubit';

/**
 * The null default marks a missing provider; the hook below turns it into an error, so its callers
 * need no null check.
 */
const ServerStatusCubitContext = createContext<ServerStatusCubit | null>(null);

/** Hands the container's one `ServerStatusCubit` to the whole page tree. */
export function ServerStatusCubitProvider({
  cubit,
  children,
}: {
  cubit: ServerStatusCubit;
  children: ReactNode;
}) {
  return <ServerStatusCubitContext.Provider value={cubit}>{children}</ServerStatusCubitContext.Provider>;
}

export function useServerStatusCubit(): ServerStatusCubit {
  const cubit = useContext(ServerStatusCubitContext);
  if (!cubit) throw new Error('ServerStatusCubitProvider is missing above this page');
  return cubit;
}
