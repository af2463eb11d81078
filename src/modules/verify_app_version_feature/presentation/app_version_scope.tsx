/*
 * Passes the version cubit and the configuration reader down the React tree through a context, so
 * that pages below can get both from one hook.
 */
import { createContext, useContext, type ReactNode } from 'react';
import type { RemoteConfigService } from '@/core/ab_testing/remote_config_service';
import type { AppVersionCubit } from '../domain/cubit/app_version_cubit';

export interface AppVersionScopeValue {
  readonly cubit: AppVersionCubit;
  readonly remoteConfig: Pick<RemoteConfigService, 'getString'>;
}

/**
 * The null default marks a missing provider, which the hook turns into an error.
 */
const AppVersionScopeContext = createContext<AppVersionScopeValue | null>(null);

/** Hands the container's `AppVersionCubit` and `RemoteConfigService` to the update page. */
export function AppVersionScope({
  cubit,
  remoteConfig,
  children,
}: AppVersionScopeValue & { children: ReactNode }) {
  return (
    <AppVersionScopeContext.Provider value={{ cubit, remoteConfig }}>
      {children}
    </AppVersionScopeContext.Provider>
  );
}

export function useAppVersionScope(): AppVersionScopeValue {
  // Throwing here gives callers a non-null value, so they need no check of their own.
  const value = useContext(AppVersionScopeContext);
  if (!value) throw new Error('AppVersionScope is missing above this page');
  return value;
}
