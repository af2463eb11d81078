/** Whether the production backend is up; errors reach the caller. */
export abstract class ServerStatusRepository {
  abstract isServerUp(): Promise<boolean>;
}
