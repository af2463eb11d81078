/**
 * `requested`: the user logged out (or deleted the account) and everything of theirs goes.
 * `forced`: the sign-in ended without being asked (a refused refresh, a 401 with no way to renew it);
 * the session in progress is kept for its owner's next sign-in.
 */
export type LogoutReason = 'requested' | 'forced';

export abstract class LogoutUser {
  abstract execute(reason?: LogoutReason): Promise<void>;
}
