import { Preferences } from '@capacitor/preferences';
import { EnvConfig } from '../../packages/kalvento_config/env_config';
import { clock } from '../utils/clock';
import { LoggerService } from '../utils/logger_service';

export interface RemoteConfigSettings {
  readonly fetchTimeoutMs: number;
  readonly minimumFetchIntervalMs: number;
}

/** The parts of the remote-configuration service (Firebase Remote Config) the app uses. */
export abstract class RemoteConfigClient {
  abstract setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  /** Fetches the values and makes them current; gives whether anything new was activated. */
  abstract fetchAndActivate(): Promise<boolean>;
  /** The current value of the key, or '' when it has none. */
  abstract getString(key: string): string;
  /**
   * Makes the values this device activated last time current again, as the service keeps them between
   * starts; gives whether there were any.
   */
  restoreActivated(): Promise<boolean> {
    return Promise.resolve(false);
  }
}

/** Where a client keeps its activated values on the device. */
export interface ActivatedValuesStore {
  read(): Promise<string | null>;
  write(text: string): Promise<void>;
}

const ACTIVATED_VALUES_KEY = 'remote_config_activated_values';

export const deviceActivatedValuesStore: ActivatedValuesStore = {
  async read() {
    return (await Preferences.get({ key: ACTIVATED_VALUES_KEY })).value;
  },
  async write(text) {
    await Preferences.set({ key: ACTIVATED_VALUES_KEY, value: text });
  },
};

function stringValues(body: Record<string, unknown>): Record<string, string> {
  const values: Record<string, string> = {};
  for (const [key, value] of Object.entries(body)) {
    if (typeof value === 'string') values[key] = value;
    else if (typeof value === 'number' || typeof value === 'boolean') values[key] = String(value);
  }
  return values;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Reads the values from the development backend (GET of the remote-config address), which answers
 * a flat JSON object of texts. Sends no credentials.
 */
export class DevRemoteConfigClient extends RemoteConfigClient {
  private settings: RemoteConfigSettings = { fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 0 };
  private active: Readonly<Record<string, string>> = {};
  private lastFetchAt: number | null = null;

  constructor(
    private readonly url: string = EnvConfig.fromSettings().remoteConfigUrl,
    private readonly store: ActivatedValuesStore = deviceActivatedValuesStore,
  ) {
    super();
  }

  setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = settings;
    return Promise.resolve();
  }

  async fetchAndActivate(): Promise<boolean> {
    const now = clock.now().getTime();
    if (this.lastFetchAt !== null && now - this.lastFetchAt < this.settings.minimumFetchIntervalMs)
      return false;
    const values = await this.fetchValues();
    this.lastFetchAt = now;
    const changed = JSON.stringify(values) !== JSON.stringify(this.active);
    this.active = values;
    await this.store.write(JSON.stringify(values)).catch((error: unknown) => {
      LoggerService.warning(`Remote config values could not be kept on the device: ${String(error)}`);
    });
    return changed;
  }

  override async restoreActivated(): Promise<boolean> {
    try {
      const text = await this.store.read();
      if (text === null) return false;
      const body: unknown = JSON.parse(text);
      if (!isRecord(body)) return false;
      this.active = stringValues(body);
      return true;
    } catch (error) {
      LoggerService.warning(`Stored remote config values could not be read: ${String(error)}`);
      return false;
    }
  }

  getString(key: string): string {
    return this.active[key] ?? '';
  }

  private async fetchValues(): Promise<Record<string, string>> {
    const controller = new AbortController();
    const cancel = clock.setTimeout(
      () => controller.abort(new Error('Remote config fetch timed out')),
      this.settings.fetchTimeoutMs,
    );
    try {
      const response = await fetch(this.url, {
        credentials: 'omit',
        signal: controller.signal,
        headers: { Accept: 'application/json' },
      });
      if (!response.ok) throw new Error(`Remote config fetch failed with status ${response.status}`);
      const body: unknown = await response.json();
      if (!isRecord(body)) throw new Error('Remote config answer is not an object');
      return stringValues(body);
    } finally {
      cancel();
    }
  }
}
