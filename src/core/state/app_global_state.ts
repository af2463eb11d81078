/*
 * Carries the two app-wide state holders through one React context, which the exported hooks read
 * through a shared accessor that throws when no provider is above the caller.
 */
import { createContext, useContext } from 'react';
import type { AppInitializationCubit } from '@/modules/app_initialization/domain/app_initialization_cubit';
import type { UserCubit } from '@/packages/user/domain/state_management/user_cubit';

/** The app-wide state holders, provided once above every page by the app's root. */
export interface AppGlobalState {
  readonly userCubit: UserCubit;
  readonly appInitializationCubit: AppInitializationCubit;
}

/**
 * The null default lets the accessor tell a missing provider from a real value.
 */
export const AppGlobalStateContext = createContext<AppGlobalState | null>(null);

function useAppGlobalState(): AppGlobalState {
  const value = useContext(AppGlobalStateContext);
  if (!value) throw new Error('AppGlobalStateProvider is missing');
  return value;
}

export const useUserCubit = (): UserCubit => useAppGlobalState().userCubit;
export const useAppInitializationCubit = (): AppInitializationCubit =>
  useAppGlobalState().appInitializationCubit;
