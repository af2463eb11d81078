/**
 * Describes a check as a union told apart by `kind`, with one shared object per state for the
 * cubit to emit and a text form built from `kind`.
 */
export type ServerStatusState =
  { readonly kind: 'checking' } | { readonly kind: 'serverDown' } | { readonly kind: 'serverUp' };

export const ServerStatusStates = {
  checking: { kind: 'checking' } as ServerStatusState,
  serverDown: { kind: 'serverDown' } as ServerStatusState,
  serverUp: { kind: 'serverUp' } as ServerStatusState,
};

/** "ServerStatusState.checking()", "ServerStatusState.serverDown()", "ServerStatusState.serverUp()". */
export function serverStatusStateText(state: ServerStatusState): string {
  return `ServerStatusState.${state.kind}()`;
}
