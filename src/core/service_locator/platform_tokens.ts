import type { AxiosInstance } from 'axios';
import { createToken } from './service_locator';

/** The one HTTP client that `BaseDio` builds; every REST provider sends through it. */
export const SharedHttpClient = createToken<AxiosInstance>('shared HTTP client');
