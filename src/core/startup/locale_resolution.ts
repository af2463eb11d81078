import { setDeviceLanguage, type SecureWrite } from '@/core/utils/device_language';
import { LoggerService } from '@/core/utils/logger_service';

/**
 * The app's locale resolution: the app speaks Spanish whatever the device proposes; the proposed locale's
 * language is written under "deviceLanguage" (not waited for) and the proposal is given back unchanged.
 */
export function localeResolutionCallback(write: SecureWrite, proposed: string | null | undefined) {
  setDeviceLanguage(write, proposed).catch((error: unknown) =>
    LoggerService.error(`Device language could not be stored: ${String(error)}`),
  );
  return proposed;
}
