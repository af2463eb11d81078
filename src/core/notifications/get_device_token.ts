import { LoggerService } from '../utils/logger_service';
import type { FirebaseMessagingClient } from './firebase_messaging_client';

/** This device's push token, or null when the push service cannot give one. The token is never logged. */
export async function getDeviceToken(messaging: FirebaseMessagingClient): Promise<string | null> {
  LoggerService.debug('Getting device token');
  try {
    return await messaging.getToken();
  } catch (error) {
    LoggerService.error('Error getting device token: ' + String(error));
    return null;
  }
}
