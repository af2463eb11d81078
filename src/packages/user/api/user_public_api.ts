import type { UserCubit } from '../domain/state_management/user_cubit';

/** What other modules may ask of the user package beyond reading `UserCubit`. */
export class UserPublicApi {
  constructor(private readonly userCubit: UserCubit) {}

  /** Reloads the user from the server; the outcome is in `UserCubit`'s state. */
  refreshUserDetails(): Promise<void> {
    return this.userCubit.getUserDetails({ forceFromApi: true });
  }
}
