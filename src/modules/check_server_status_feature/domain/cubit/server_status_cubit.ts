import { Cubit } from '@/core/state/cubit';
import { LoggerService } from '@/core/utils/logger_service';
import type { ServerStatusRepository } from '../repositories/server_status_repository';
import { ServerStatusStates, type ServerStatusState } from './server_status_state';

/** The backend's availability as the downtime page shows it; only its retry button runs a check. */
export class ServerStatusCubit extends Cubit<ServerStatusState> {
  constructor(private readonly serverStatusRepository: ServerStatusRepository) {
    super(ServerStatusStates.serverDown);
  }

  /** Never throws: any error (HTTP status, time-out, no network, malformed answer) means down. */
  async performCheck(): Promise<void> {
    this.emit(ServerStatusStates.checking);
    try {
      const up = await this.serverStatusRepository.isServerUp();
      this.emit(up ? ServerStatusStates.serverUp : ServerStatusStates.serverDown);
    } catch (error) {
      LoggerService.warning(`Server status check failed: ${String(error)}`);
      this.emit(ServerStatusStates.serverDown);
    }
  }
}
