/** A condition of the backend that concerns the whole app rather than one request. */
export abstract class ServerEvent {}

/** The sign-in can no longer be renewed: the tokens are gone and logout has started. */
export class TokenExpiredEvent extends ServerEvent {}

/** The backend answered 503 or 504, or a request timed out. */
export class ConnectionTimeoutEvent extends ServerEvent {}
