/** The keys of the secure storage. */
export const SecureStorageKeys = {
  accessToken: 'access_token',
  refreshToken: 'refresh_token',
  hasOpenedBefore: 'hasOpenedBefore',
  deviceLanguage: 'deviceLanguage',
} as const;

export type SecureStorageKey = (typeof SecureStorageKeys)[keyof typeof SecureStorageKeys];
