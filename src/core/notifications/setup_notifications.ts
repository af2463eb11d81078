import type { DeviceTokenProvider } from '../http/device_token_provider';
import { LoggerService } from '../utils/logger_service';
import type { FirebaseMessagingClient } from './firebase_messaging_client';
import { getDeviceToken } from './get_device_token';

/** Registers this device's push token with the backend; never throws. */
export class SetupNotifications {
  constructor(
    private readonly deviceTokenProvider: DeviceTokenProvider,
    /** Looked up when the token is needed, not when this object is made. */
    private readonly messaging: () => FirebaseMessagingClient,
  ) {}

  async setupNotifications(): Promise<void> {
    try {
      const token = await getDeviceToken(this.messaging());
      await this.deviceTokenProvider.sendToken(token);
      LoggerService.debug('Token sent');
    } catch (error) {
      LoggerService.error('Error sending token: ' + String(error));
    }
  }
}
