import type { SecureStorage } from '../../packages/persistence/secure_storage';

/** Registered for completeness: nothing looks it up, and it keeps nothing of the secure storage it is made with. */
export class SecureStorageProvider {
  constructor(_secureStorage: SecureStorage) {}
}
