import type { SecureStorage } from './secure_storage';
import { TokenStorage } from './token_storage';

/** Shares the one secure storage with the sign-in repositories, which write the tokens directly. */
export class TokenSecureStorage extends TokenStorage {
  constructor(private readonly secureStorage: SecureStorage) {
    super();
  }

  readToken(key: string): Promise<string | null> {
    return this.secureStorage.read(key);
  }

  writeToken(key: string, token: string): Promise<void> {
    return this.secureStorage.write(key, token);
  }

  deleteToken(key: string): Promise<void> {
    return this.secureStorage.delete(key);
  }
}
