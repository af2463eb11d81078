/** Holds the session in progress in memory; null while none runs. */
export abstract class ActiveTrainingSessionStreamRepository {
  abstract get activeSession(): object | null;
}
