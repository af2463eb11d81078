import type { AxiosInstance } from 'axios';
import { LoggerService } from '../utils/logger_service';

/** Registers this device's push token with the backend; never throws, never logs the token. */
export class DeviceTokenProvider {
  constructor(private readonly dio: AxiosInstance) {}

  async sendToken(token: string | null | undefined): Promise<void> {
    try {
      const response = await this.dio.post('/set-device-token', { device_token: token ?? '' });
      if (response.status !== 200) LoggerService.error('Failed to send device token');
    } catch (error) {
      LoggerService.error(`Error sending device token: ${describeError(error)}`);
    }
  }
}

function describeError(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}
