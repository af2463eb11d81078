import type { UserEntity } from '../entity/user_entity';

export interface GetUserDetailsOptions {
  /** Ask the server even when a user is stored. */
  readonly forceFromApi?: boolean;
}

/** The signed-in user: the stored copy first, the server when asked or when none is stored. */
export abstract class UserRepository {
  /** Throws a `UserException` ("Error while fetching user details: ..."). */
  abstract getUserDetails(options?: GetUserDetailsOptions): Promise<UserEntity>;

  /** The stored user's id, without asking the server; null when none is stored or it cannot be read. */
  abstract getStoredUserId(): Promise<string | null>;

  /** Removes the stored user; throws "Error while deleting user details: ..." when that fails. */
  abstract deleteUserDetails(): Promise<void>;
}
