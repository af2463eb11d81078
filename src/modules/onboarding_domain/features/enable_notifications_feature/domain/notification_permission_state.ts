/**
 * The permission step's states, which differ only in kind, with a text form.
 */
export type NotificationPermissionState = {
  readonly kind: 'initial' | 'loading' | 'notAsked' | 'denied' | 'permanentlyDenied' | 'granted';
};

export const NotificationPermissionStateText = (state: NotificationPermissionState): string =>
  `NotificationPermissionState.${state.kind}()`;
