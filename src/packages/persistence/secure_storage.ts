import { SecureStorage as PlatformSecureStorage } from '@aparajita/capacitor-secure-storage';

/** The platform's encrypted key-value storage, behind the app's own face. Errors reach the caller. */
export abstract class SecureStorage {
  /** The stored text, or null when nothing is stored under the key. */
  abstract read(key: string): Promise<string | null>;
  abstract write(key: string, value: string): Promise<void>;
  abstract delete(key: string): Promise<void>;
  abstract deleteAll(): Promise<void>;
}

/** Texts are stored as they are (no JSON or date conversion), with the plugin's default options. */
export class CapacitorSecureStorage extends SecureStorage {
  read(key: string): Promise<string | null> {
    return PlatformSecureStorage.getItem(key);
  }

  write(key: string, value: string): Promise<void> {
    return PlatformSecureStorage.setItem(key, value);
  }

  delete(key: string): Promise<void> {
    return PlatformSecureStorage.removeItem(key);
  }

  deleteAll(): Promise<void> {
    return PlatformSecureStorage.clear();
  }
}

/** For tests and places without the platform store. */
export class InMemorySecureStorage extends SecureStorage {
  private readonly values = new Map<string, string>();

  constructor(initial: Readonly<Record<string, string>> = {}) {
    super();
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  read(key: string): Promise<string | null> {
    return Promise.resolve(this.values.get(key) ?? null);
  }

  write(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    return Promise.resolve();
  }

  delete(key: string): Promise<void> {
    this.values.delete(key);
    return Promise.resolve();
  }

  deleteAll(): Promise<void> {
    this.values.clear();
    return Promise.resolve();
  }

  /** What is stored now (tests). */
  snapshot(): Record<string, string> {
    return Object.fromEntries(this.values);
  }
}
