/** The two sign-in tokens (and the small flags) in secure storage. */
export abstract class TokenStorage {
  /** The stored text, or null. */
  abstract readToken(key: string): Promise<string | null>;
  abstract writeToken(key: string, token: string): Promise<void>;
  abstract deleteToken(key: string): Promise<void>;
}
