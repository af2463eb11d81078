// The development backend's addresses, the defaults of every build without its own settings. The build's
// content security policy reads them too, so this file uses nothing of the browser or of Vite.
export const serviceUrlDefaults = {
  apiBaseUrl: 'http://127.0.0.1:8787/api/',
  statusUrl: 'http://127.0.0.1:8788/',
  remoteConfigUrl: 'http://127.0.0.1:8787/dev/remote-config',
  aiBaseUrl: 'http://127.0.0.1:8787/',
} as const;

/** The build settings (VITE_...) that name each address. */
export const serviceUrlSettings = {
  apiBaseUrl: 'VITE_API_BASE_URL',
  statusUrl: 'VITE_STATUS_URL',
  remoteConfigUrl: 'VITE_REMOTE_CONFIG_URL',
  aiBaseUrl: 'VITE_AI_BASE_URL',
} as const;
