/*
 * Listens to the engine's current exercise and to the training timer and pushes each relevant
 * change to the live activity. Both paths start from the same data field, turn it into new data
 * with a transformer, send its text map through the manager and report progress as states. A
 * failure while building or sending the data becomes an error state instead of a rejected promise,
 * which is why the subscriptions can start the updates without awaiting them.
 */
import { Cubit } from '@/core/state/cubit';
import type { GuidedExerciseEntity } from '../entities/guided_exercise_entity';
import type { RestTimeEntity } from '../entities/rest_time_entity';
import type { GuidedSessionStreamRepository } from '../repositories/guided_session_stream_repository';
import type { TrainingTimerCubit } from '../state_management/training_timer_cubit';
import { ActivityDataEntity } from './activity_data_entity';
import { UpdateActivityDataFromExerciseTransformer, UpdateRestStatus } from './activity_data_transformers';
import type { LiveActivityManager } from './live_activity_manager';
import type { LockScreenActivityState } from './lock_screen_activity_state';

/** Mirrors the current exercise and the rest on the lock screen. */
export class LockScreenActivityCubit extends Cubit<LockScreenActivityState> {
  private data = ActivityDataEntity.initial();

  /** The lock-screen channel is given so that it exists from now on; it is not kept. */
  constructor(
    private readonly manager: LiveActivityManager,
    timer: TrainingTimerCubit,
    private readonly engine: GuidedSessionStreamRepository,
    _methodChannel?: unknown,
  ) {
    super({ kind: 'initial' });
    const exercises = engine.currentExerciseStream.subscribe({
      next: (exercise) => void this.updateActivity(exercise),
    });
    this.track(() => exercises.unsubscribe());
    this.track(
      timer.subscribe((state) => {
        // Other timer states are ignored, so the lock screen changes its rest only on a restTime
        // state; a null rest in it ends the resting display.
        if (state.kind === 'restTime') void this.updateRestMode(state.restTime);
      }),
    );
  }

  get activityData(): ActivityDataEntity {
    return this.data;
  }

  async updateActivity(exercise: GuidedExerciseEntity | null): Promise<void> {
    // Without a current exercise nothing is sent or emitted, and the activity keeps showing the
    // last one.
    if (!exercise) return;
    this.emit({ kind: 'updatingActivity' });
    try {
      const session = this.engine.activeSession;
      // Stored before the send, so the new exercise is kept as the base for the next update even
      // when the send fails.
      this.data = UpdateActivityDataFromExerciseTransformer.transform(
        this.data,
        exercise,
        session.timeStarted,
        session.exercisesCount,
      );
      await this.manager.updateActivity(this.data.toMap());
      // The manager's update already tries a new picture and remembers an address once it has a
      // path, so this call does nothing then; if no path was found, it tries a second time.
      await this.manager.sendExerciseImage(this.data.exerciseImg, exercise.exerciseTemplateId);
      this.emit({ kind: 'loadedActivity' });
    } catch (error) {
      this.emit({ kind: 'error', message: error instanceof Error ? error.message : String(error) });
    }
  }

  async updateRestMode(rest: RestTimeEntity | null): Promise<void> {
    this.emit({ kind: 'updatingActivity' });
    try {
      const next = UpdateRestStatus.transform(this.data, rest);
      await this.manager.updateActivity(next.toMap());
      // Stored only after the send has succeeded; a rejected send does not put the rest into the
      // data.
      this.data = next;
      this.emit({ kind: 'loadedActivity' });
    } catch (error) {
      this.emit({ kind: 'error', message: error instanceof Error ? error.message : String(error) });
    }
  }
}
