import type { AxiosInstance } from 'axios';
import { ServerStatus } from '../models/server_status';

/**
 * Asks the status service (its own host, not the backend API) about the backend. The request goes
 * through the shared client, whose interceptors add no bearer header for another host and never
 * end the session on its 401.
 */
export class ServerStatusApiProvider {
  constructor(
    private readonly httpClient: Pick<AxiosInstance, 'get'>,
    /** The status service's root address, a setting. */
    private readonly statusUrl: string,
  ) {}

  async getServerStatus(): Promise<ServerStatus> {
    // The shared client refuses absolute addresses unless a request allows them.
    const response = await this.httpClient.get<unknown>(this.statusUrl, {
      allowAbsoluteUrls: true,
      responseType: 'json',
      headers: { Accept: 'application/json' },
    });
    const body: unknown = typeof response.data === 'string' ? JSON.parse(response.data) : response.data;
    return ServerStatus.fromJson(body);
  }
}
