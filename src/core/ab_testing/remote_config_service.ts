import { LoggerService } from '../utils/logger_service';
import type { RemoteConfigClient } from './remote_config_client';
import { DevRemoteConfigClient } from './remote_config_client';

export const remoteConfigNotActivatedMessage =
  'Remote Config is not activated, cannot perform operations. To fix, please check whether you are making calls to remoteConfig without wifi.';

export class RemoteConfigStateError extends Error {
  constructor(options?: { cause?: unknown }) {
    super(remoteConfigNotActivatedMessage, options);
    this.name = 'StateError';
  }
}

export const remoteConfigKeys = {
  minRequiredVersion: 'min_required_version',
  currentMajorReleaseLink: 'current_major_release_link',
} as const;

/**
 * The remote configuration. A service whose first fetch failed is not activated: it refuses to
 * read until a later `fetchAndActivate` succeeds.
 */
export class RemoteConfigService {
  private isActivated: boolean;

  private constructor(
    private readonly client: RemoteConfigClient,
    activated: boolean,
  ) {
    this.isActivated = activated;
  }

  /**
   * Fetches once. A failure keeps the values this device activated before; on a device that never had any
   * it makes a service that is not activated (the error is not passed on).
   */
  static async create(
    client: RemoteConfigClient = new DevRemoteConfigClient(),
  ): Promise<RemoteConfigService> {
    try {
      await client.setConfigSettings({ fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 0 });
      await client.fetchAndActivate();
      return new RemoteConfigService(client, true);
    } catch (error) {
      LoggerService.warning(`Remote config could not be fetched: ${String(error)}`);
      return new RemoteConfigService(client, await client.restoreActivated());
    }
  }

  get activated(): boolean {
    return this.isActivated;
  }

  getString(key: string): string {
    if (!this.isActivated) throw new RemoteConfigStateError();
    return this.client.getString(key);
  }

  /**
   * Fetches and activates again. When the first fetch had failed this is a new try: success
   * activates the service, failure refuses with the not-activated error.
   */
  async fetchAndActivate(): Promise<void> {
    if (this.isActivated) {
      await this.client.fetchAndActivate();
      return;
    }
    try {
      await this.client.fetchAndActivate();
    } catch (error) {
      throw new RemoteConfigStateError({ cause: error });
    }
    this.isActivated = true;
  }
}
