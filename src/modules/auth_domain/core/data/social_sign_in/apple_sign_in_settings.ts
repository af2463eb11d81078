import { joinBaseAddress } from '@/core/http/request_address';
import type { WebAuthenticationOptions } from './sign_in_with_apple';

declare global {
  interface ImportMetaEnv {
    readonly VITE_APPLE_SERVICE_ID?: string;
  }
}

/** The product's service identifier for Sign in with Apple (a setting; the default is the development one). */
export function appleServiceId(): string {
  const configured = import.meta.env.VITE_APPLE_SERVICE_ID;
  return configured !== undefined && configured !== '' ? configured : 'app.kalvento.signin.dev';
}

/** The redirect address is the backend base address followed by "users/social-login/callback-apple". */
export function appleWebAuthenticationOptions(
  apiBaseUrl: string,
  clientId: string = appleServiceId(),
): WebAuthenticationOptions {
  return { clientId, redirectUri: joinBaseAddress(apiBaseUrl, 'users/social-login/callback-apple') };
}
