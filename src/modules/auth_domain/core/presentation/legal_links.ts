import { Browser } from '@capacitor/browser';
import { sl } from '../../../../core/service_locator/injection_container';
import { LoggerService } from '../../../../core/utils/logger_service';
import { AppConfig } from '../../../../packages/kalvento_config/env_config';

export const privacyPolicyPath = '/app/politica-de-privacidad';
export const termsAndConditionsPath = '/app/terminos-y-condiciones';

/** A page of the product's web site (a setting) at the given path. */
export function productWebPage(productWebUrl: string, path: string): string {
  return productWebUrl.replace(/\/+$/, '') + path;
}

/** Opens a legal page of the product's web site in the browser. */
export async function openLegalPage(path: string): Promise<void> {
  const url = productWebPage(sl.get(AppConfig).envConfig.productWebUrl, path);
  try {
    await Browser.open({ url });
  } catch (error) {
    LoggerService.error(`Legal page could not be opened: ${String(error)}`);
  }
}
