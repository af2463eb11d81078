/*
 * Defines the states of a user load as a union told apart by `kind`, with ready values and
 * builders to emit and a text form to print.
 */
import type { UserEntity } from '../entity/user_entity';

export type UserState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loadingUserDetails' }
  | { readonly kind: 'userDetailsLoaded'; readonly user: UserEntity }
  /** `auth`: the sign-in is over (a 401 after the token refresh, or no stored tokens); else a retry may help. */
  | { readonly kind: 'errorLoadingUserDetails'; readonly message: string; readonly auth: boolean };

/**
 * The two states without data are single shared objects; the other two are built for each load.
 */
export const UserStates = {
  initial: { kind: 'initial' } as UserState,
  loadingUserDetails: { kind: 'loadingUserDetails' } as UserState,
  userDetailsLoaded: (user: UserEntity): UserState => ({ kind: 'userDetailsLoaded', user }),
  errorLoadingUserDetails: (message: string, auth: boolean): UserState => ({
    kind: 'errorLoadingUserDetails',
    message,
    auth,
  }),
};

export function userStateText(state: UserState): string {
  // Covers each kind without a default, so under strict null checks a new kind fails to compile
  // here until it gets a text.
  switch (state.kind) {
    case 'initial':
    case 'loadingUserDetails':
      return `UserState.${state.kind}()`;
    case 'userDetailsLoaded':
      return `UserState.userDetailsLoaded(user: ${state.user.toString()})`;
    case 'errorLoadingUserDetails':
      return `UserState.errorLoadingUserDetails(message: ${state.message})`;
  }
}
