/**
 * Describes the settings state by its kind alone; the failure kinds carry no error, so listeners
 * learn that a step failed but not why.
 */
export type SettingsStateKind =
  | 'initial'
  | 'inLogoutProcess'
  | 'logoutSuccess'
  | 'logoutFailure'
  | 'inDeleteAccountProcess'
  | 'deleteAccountSuccess'
  | 'deleteAccountFailure';

export interface SettingsState {
  readonly kind: SettingsStateKind;
}

export const settingsState = (kind: SettingsStateKind): SettingsState => ({ kind });

export function settingsStateText(state: SettingsState): string {
  return `SettingsState.${state.kind}()`;
}
