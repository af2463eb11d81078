/*
 * Reduces the status report to a yes or no; it catches nothing, so a failed request or malformed
 * answer rejects and is left to the cubit.
 */
import { ServerStatusRepository } from '../../domain/repositories/server_status_repository';
import type { ServerStatusApiProvider } from '../providers/server_status_api_provider';

export class ServerStatusRepositoryImpl extends ServerStatusRepository {
  constructor(private readonly apiProvider: Pick<ServerStatusApiProvider, 'getServerStatus'>) {
    super();
  }

  async isServerUp(): Promise<boolean> {
    const status = await this.apiProvider.getServerStatus();
    return status.isServiceUp();
  }
}
