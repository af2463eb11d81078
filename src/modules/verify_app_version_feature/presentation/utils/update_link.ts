import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';
import { LoggerService } from '@/core/utils/logger_service';

/** Plain http links are accepted only outside production builds (the development backend serves them). */
export const httpUpdateLinksAllowed: boolean = import.meta.env.MODE !== 'production';

/** The link as an address when it may be opened: https, or http where allowed; otherwise null. */
export function parseUpdateLink(link: string, allowHttp: boolean = httpUpdateLinksAllowed): URL | null {
  let url: URL;
  try {
    url = new URL(link.trim());
  } catch {
    return null;
  }
  if (url.protocol === 'https:' || (allowHttp && url.protocol === 'http:')) return url;
  return null;
}

export type LinkOpener = (href: string) => Promise<void>;

/** The platform's link opener: the system browser on phones, a new tab without opener on the web. */
export const platformLinkOpener: LinkOpener = async (href) => {
  if (Capacitor.isNativePlatform()) {
    await Browser.open({ url: href });
    return;
  }
  window.open(href, '_blank', 'noopener,noreferrer');
};

/** Opens the store link of the update page; anything but a web address opens nothing and is logged. */
export async function openUpdateLink(
  link: string,
  opener: LinkOpener = platformLinkOpener,
): Promise<boolean> {
  const url = parseUpdateLink(link);
  if (!url) {
    const scheme = /^\s*([a-z][a-z0-9+.-]*):/i.exec(link)?.[1] ?? 'none';
    LoggerService.warning(`Update link not opened: it is not a web address (scheme: ${scheme.slice(0, 20)})`);
    return false;
  }
  try {
    await opener(url.href);
    return true;
  } catch (error) {
    LoggerService.error(`Update link could not be opened: ${String(error)}`);
    return false;
  }
}
