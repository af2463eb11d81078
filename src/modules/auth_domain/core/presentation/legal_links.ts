import { Browser } from '@capacitor/browser';
import { LoggerService } from '@/core/utils/logger_service';
import type { AppConfig } from '@/packages/kalvento_config/env_config';

export const privacyPolicyPath = '/app/politica-de-privacidad';
export const termsAndConditionsPath = '/app/terminos-y-condiciones';

/** A page of the product's web site (a setting) at the given path. */
export function productWebPage(productWebUrl: string, path: string): string {
  return productWebUrl.replace(/\/+$/, '') + path;
}

let configSource: (() => AppConfig) | null = null;

/** The container hands over where the product's web address comes from, once it is filled. */
export function setLegalLinksConfig(source: () => AppConfig): void {
  configSource = source;
}

/** Opens a legal page of the product's web site in the browser. */
export async function openLegalPage(path: string): Promise<void> {
  if (!configSource) throw new Error('openLegalPage: no configuration set');
  const url = productWebPage(configSource().envConfig.productWebUrl, path);
  try {
    await Browser.open({ url });
  } catch (error) {
    LoggerService.error(`Legal page could not be opened: ${String(error)}`);
  }
}
