/*
 * Puts a small asynchronous text store behind an abstract class, with one implementation that
 * forwards to Capacitor's Preferences plugin and one that keeps its texts in a Map. Callers can
 * depend on the abstract class and be given either one.
 */
import { Preferences } from '@capacitor/preferences';

/** The platform's simple key-value preferences (texts). Errors reach the caller. */
export abstract class AppPreferences {
  /** The stored text, or null when the key is absent. */
  abstract getString(key: string): Promise<string | null>;
  abstract setString(key: string, value: string): Promise<void>;
  abstract remove(key: string): Promise<void>;
}

export class CapacitorAppPreferences extends AppPreferences {
  async getString(key: string): Promise<string | null> {
    const { value } = await Preferences.get({ key });
    return value;
  }

  setString(key: string, value: string): Promise<void> {
    return Preferences.set({ key, value });
  }

  remove(key: string): Promise<void> {
    return Preferences.remove({ key });
  }
}

/** For tests. */
export class InMemoryAppPreferences extends AppPreferences {
  private readonly values = new Map<string, string>();

  getString(key: string): Promise<string | null> {
    // Map.get gives undefined for a missing key, while the contract promises null, so the two have
    // to be mapped here.
    return Promise.resolve(this.values.get(key) ?? null);
  }

  setString(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    return Promise.resolve();
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return Promise.resolve();
  }
}
