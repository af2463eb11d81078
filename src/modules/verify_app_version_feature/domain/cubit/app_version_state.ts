/*
 * Lists the states of the version check, with ready-made values for those without data and
 * functions for those that carry some. The text function renders a state in constructor-like form.
 */
import type { AppVersionEntity } from '../entities/app_version_entity';

export type AppVersionState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'updateRequired'; readonly appVersionEntity: AppVersionEntity }
  | { readonly kind: 'versionCorrect' }
  | { readonly kind: 'error'; readonly e: string };

export const AppVersionStates = {
  initial: { kind: 'initial' } as AppVersionState,
  loading: { kind: 'loading' } as AppVersionState,
  updateRequired: (appVersionEntity: AppVersionEntity): AppVersionState => ({
    kind: 'updateRequired',
    appVersionEntity,
  }),
  versionCorrect: { kind: 'versionCorrect' } as AppVersionState,
  error: (e: string): AppVersionState => ({ kind: 'error', e }),
};

/**
 * The switch covers every kind and has no default, so under strict null checks a new kind without
 * a case fails to compile.
 */
export function appVersionStateText(state: AppVersionState): string {
  switch (state.kind) {
    // These kinds carry no data, so the kind itself is the whole text.
    case 'initial':
    case 'loading':
    case 'versionCorrect':
      return `AppVersionState.${state.kind}()`;
    case 'updateRequired':
      return `AppVersionState.updateRequired(appVersionEntity: ${state.appVersionEntity.toString()})`;
    case 'error':
      return `AppVersionState.error(e: ${state.e})`;
  }
}
