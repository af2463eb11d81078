/*
 * Takes a session job from the start request to its outcome and emits a state at each step. A
 * start gives a trigger success or failure; after a success the timer polls until an answer ends
 * the run as a success or a failure. The `run` number is shared by all callbacks: each captures
 * its value and acts only while it is unchanged.
 */
import { Cubit } from '@/core/state/cubit';
import { AlreadyRequestedTrainingSessionException } from '../entities/already_requested_training_session_exception';
import type { AiSessionGenerationParams } from '../params/ai_session_generation_params';
import type { GenerateSessionWithAiRepository } from '../repositories/generate_session_with_ai_repository';
import type { GenerateSessionWithAiState } from './generate_session_with_ai_state';

export const pollIntervalMs = 2000;
/**
 * With a tick every 2 s, the 60th request leaves 120 s after polling begins.
 */
export const maxInProgressAnswers = 60;
export const unexpectedErrorMessage =
  'Ha habido un error inesperado, por favor contacta con el equipo de soporte';

/**
 * Starts one AI session generation and polls it every 2 s; ticks do not wait for each other. Every start
 * (and close) begins a new run: answers that belong to an older run change nothing.
 */
export class GenerateSessionWithAiCubit extends Cubit<GenerateSessionWithAiState> {
  private timer: ReturnType<typeof setInterval> | null = null;
  private run = 0;

  constructor(private readonly repository: GenerateSessionWithAiRepository) {
    super({ kind: 'initial' });
  }

  async startAiSessionCreation(params: AiSessionGenerationParams): Promise<void> {
    // Also raises `run`, so a start moves it by two, from 0 to 2 the first time. Only the change
    // matters, not its size.
    this.cancelTimer();
    const run = ++this.run;
    let uuid: string;
    try {
      uuid = await this.repository.startAiSessionGeneration(params);
    } catch (error) {
      // A newer start or a close came while this request was waiting, so its error belongs to
      // nobody.
      if (run !== this.run) return;
      this.emit({
        kind: 'creationTriggerFailure',
        message:
          error instanceof AlreadyRequestedTrainingSessionException ? error.message : unexpectedErrorMessage,
      });
      return;
    }
    // Without this check, a start overtaken by another would set up a second timer and overwrite
    // the reference to the first.
    if (run !== this.run || this.isClosed) return;
    this.emit({ kind: 'creationTriggerSuccess' });
    this.poll(uuid, run);
  }

  private poll(uuid: string, run: number): void {
    let counter = 0;
    const current = () => run === this.run && !this.isClosed;
    const stop = () => {
      // If a listener begins a new run during the `emit` just before, the timer already belongs to
      // that run and must be left alone.
      if (current()) this.cancelTimer();
    };
    this.timer = setInterval(() => {
      if (!current()) return;
      // Counts ticks, not answers. When answers are slow, the limit can be reached while some are
      // still under way.
      counter += 1;
      void this.repository.getAiSessionGenerationStatus(uuid).then(
        (status) => {
          if (!current()) return;
          switch (status.status) {
            case 'success':
              this.emit({ kind: 'creationSuccess', status });
              stop();
              return;
            case 'failed':
              this.emit({ kind: 'creationFailure' });
              stop();
              return;
            default:
              this.emit({ kind: 'creationInProgress', status });
              if (counter >= maxInProgressAnswers) {
                this.emit({ kind: 'creationFailure' });
                stop();
              }
          }
        },
        () => {
          // One failed or unreadable status request ends the run; there is no second try.
          if (!current()) return;
          this.emit({ kind: 'creationFailure' });
          stop();
        },
      );
    }, pollIntervalMs);
  }

  private cancelTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
    // a cancelled run's answers still under way must not count
    this.run++;
  }

  override close(): Promise<void> {
    // Ends the run before the base class closes, so no tick or late answer can emit afterwards.
    this.cancelTimer();
    return super.close();
  }
}
