/*
 * Gives browser tests a set of functions to start, drive and inspect a training session inside the
 * running app. The objects behind them are looked up when a hook is called, so a test works on the
 * same instances that `lookup` hands to the app. Input arrives as plain JSON, becomes DTOs and
 * then entities, and progress can be read back as plain snapshots, either from the engine in
 * memory or from storage. Other hooks return live objects or imitate the native side, and recorded
 * sounds gather in one list shared by the module.
 */
import { PreviousSetEntity } from '@/core/entities_and_models/previous_set_entity';
import type { Token } from '@/core/service_locator/service_locator';
import { HiveStorageService } from '@/packages/persistence/hive_storage_service';
import { storageFaults } from '@/packages/persistence/storage_faults';
import {
  completeSetSound,
  notificationSoundUrl,
  restEndSound,
  setNotificationAudioPlayerFactory,
} from '@/shared_widgets/sound_players/custom_sound_player';
import {
  ActiveTrainingSessionDTO,
  ActiveTrainingSessionExerciseDTO,
  ActiveTrainingSessionSetDTO,
  TrainingSessionTemplateData,
} from '../api/dtos/active_training_session_dto';
import { liveActivityRecorder } from '../data/live_activity/live_activity_service_for_build';
import { ActiveSessionDTOToEntityMapper } from '../data/mappers/active_session_dto_to_entity_mapper';
import { GuidedTrainingSessionModel } from '../data/models/guided_training_session_model';
import {
  activeSessionBoxName,
  activeSessionKey,
} from '../data/providers/active_training_session_local_provider';
import type { GuidedSessionEntity } from '../domain/entities/guided_session_entity';
import { LockScreenActivityCubit } from '../domain/lock_screen/lock_screen_activity_cubit';
import { lockScreenChannelName, lockScreenMethodName } from '../domain/method_channel/method_channel_manager';
import { PlatformMethodChannel } from '../domain/method_channel/platform_method_channel';
import { ActiveTrainingSessionDomainAPIInterface } from '../domain/repositories/active_training_session_domain_api_interface';
import { ActiveTrainingSessionStreamRepository } from '../domain/repositories/active_training_session_stream_repository';
import { GuidedSessionStreamRepository } from '../domain/repositories/guided_session_stream_repository';
import { GuidedTrainingSessionTutorialRepository } from '../domain/repositories/guided_training_session_tutorial_repository';
import { GuidedTrainingSessionCubit } from '../domain/state_management/guided_training_session_cubit';
import { TrainingTimerCubit } from '../domain/state_management/training_timer_cubit';
import { LocalDateTime } from '../domain/utils/local_date_time';

/**
 * The token carries the type, so each lookup is typed without a cast.
 */
type Lookup = <T>(token: Token<T>) => T;

/**
 * Shared by the whole module, so recordings last across hook objects until `recordSounds` empties
 * the list.
 */
const playedSounds: string[] = [];
/**
 * The asset paths a recorded URL can be translated back to.
 */
const knownSounds = [completeSetSound, restEndSound];

/** A session to start, as plain JSON (what a test can pass through `page.evaluate`). */
export interface StartSessionJson {
  /**
   * Left out or empty, the session starts at the current time.
   */
  readonly timeStarted?: string;
  readonly trainingSessionTemplateData?: {
    readonly workoutPlanTemplateId: number;
    readonly dayOfWeek: number;
  } | null;
  readonly exercises: readonly {
    readonly exerciseTemplateId: number;
    readonly note?: string | null;
    readonly restTime: number;
    readonly sets: readonly {
      readonly reps: number;
      /**
       * Required on the way in, although a snapshot may report a null weight.
       */
      readonly weight: number;
      /**
       * A time marks the set as completed; null, empty or missing leaves it open.
       */
      readonly timestampCompleted?: string | null;
      readonly previousSet?: { readonly repsDone: number; readonly weightUsed: number } | null;
    }[];
  }[];
}

/** One set as a test compares it: exercises and sets by position, since ids are made anew on reading. */
export interface SetSnapshot {
  readonly reps: number;
  readonly weight: number | null;
  readonly completed: boolean;
}

/**
 * Missing optional values become null in the DTO, except the start time, which becomes now. Times
 * are parsed as `LocalDateTime`, so their text has to be in a form that class reads.
 */
export function dtoFromJson(json: StartSessionJson): ActiveTrainingSessionDTO {
  const origin = json.trainingSessionTemplateData;
  return new ActiveTrainingSessionDTO(
    json.timeStarted ? LocalDateTime.parse(json.timeStarted) : LocalDateTime.now(),
    origin ? new TrainingSessionTemplateData(origin.workoutPlanTemplateId, origin.dayOfWeek) : null,
    json.exercises.map(
      (exercise) =>
        new ActiveTrainingSessionExerciseDTO(
          exercise.exerciseTemplateId,
          exercise.note ?? null,
          exercise.sets.map(
            (set) =>
              new ActiveTrainingSessionSetDTO(
                set.reps,
                set.weight,
                set.timestampCompleted ? LocalDateTime.parse(set.timestampCompleted) : null,
                set.previousSet
                  ? new PreviousSetEntity(set.previousSet.repsDone, set.previousSet.weightUsed)
                  : null,
              ),
          ),
          exercise.restTime,
        ),
    ),
  );
}

/**
 * The result is indexed by exercise and then set: `[1][0]` is the first set of the second
 * exercise, the same one `toggleSet(1, 0)` addresses.
 */
export function snapshotOf(session: GuidedSessionEntity): SetSnapshot[][] {
  return session.exercises.map((exercise) =>
    exercise.sets.map((set) => ({ reps: set.reps, weight: set.weight, completed: set.isCompleted })),
  );
}

/** `__kalventoTest.trainingSession` (non-production builds only). */
export function trainingSessionTestHooks(lookup: Lookup) {
  // Building this object looks nothing up; each hook resolves what it needs when called.
  return {
    /** Maps and stores a session as the start flow would, plan origin included. */
    async start(json: StartSessionJson): Promise<void> {
      // Mapping is awaited first, so if it fails the promise rejects and nothing is saved.
      const session = await lookup(ActiveSessionDTOToEntityMapper).mapDtoToEntity(dtoFromJson(json));
      await lookup(ActiveTrainingSessionStreamRepository).saveActiveSession(session);
    },
    /** Builds the state holders the guided page takes (the engine follows the store from then on). */
    buildHolders(): void {
      // The returned holders are dropped, because asking for them is enough to have them built.
      lookup(GuidedTrainingSessionCubit);
      lookup(LockScreenActivityCubit);
    },
    // This and the next five return live objects with methods, so use them inside the page;
    // `page.evaluate` cannot hand them to the test intact.
    guided: () => lookup(GuidedTrainingSessionCubit),
    tutorial: () => lookup(GuidedTrainingSessionTutorialRepository),
    timer: () => lookup(TrainingTimerCubit),
    engine: () => lookup(GuidedSessionStreamRepository),
    store: () => lookup(ActiveTrainingSessionStreamRepository),
    domain: () => lookup(ActiveTrainingSessionDomainAPIInterface),
    /** Completes or un-completes a set by position through the guided state holder. */
    toggleSet(exerciseOrder: number, setOrder: number): Promise<void> {
      const cubit = lookup(GuidedTrainingSessionCubit);
      const engine = lookup(GuidedSessionStreamRepository);
      // Both orders are used as array positions. The set is read from the engine at call time, so
      // the cubit receives the current entity and not one kept from before an earlier change.
      const set = engine.activeSession.exercises[exerciseOrder]?.sets[setOrder];
      // Rejects instead of throwing, so a caller handles a wrong position the same way as a failed
      // toggle.
      if (!set) return Promise.reject(new Error(`No set ${exerciseOrder}/${setOrder}`));
      return cubit.toggleSetCompletion(set);
    },
    // Reads the engine's session in memory; compare it with `storedSnapshot` to see whether a
    // change has reached storage.
    snapshot(): SetSnapshot[][] {
      return snapshotOf(lookup(GuidedSessionStreamRepository).activeSession);
    },
    /** What the box holds now, read back as the next start-up would. */
    async storedSnapshot(): Promise<SetSnapshot[][] | null> {
      const text = await lookup(HiveStorageService).get<string>(activeSessionBoxName, activeSessionKey);
      // No stored text means no stored session, reported as null and not as an empty list.
      if (typeof text !== 'string') return null;
      // Goes through the model and back to an entity, so the result has the same shape as
      // `snapshot` and the two can be compared directly. Text that is not valid JSON makes the
      // promise reject.
      return snapshotOf(GuidedTrainingSessionModel.fromJson(JSON.parse(text)).toEntity());
    },
    /** Delivers a lock-screen action as the native side would. */
    lockScreen(action: string): Promise<unknown> {
      // Same path as `deliver`, with the lock-screen channel and method filled in and the action
      // wrapped as the argument object.
      return PlatformMethodChannel.deliver(lockScreenChannelName, lockScreenMethodName, { action });
    },
    deliver: (channel: string, method: string, args: unknown) =>
      PlatformMethodChannel.deliver(channel, method, args),
    // An empty list can mean either that no call was made or that there is no recorder.
    liveActivityCalls: () => liveActivityRecorder()?.calls ?? [],
    /** From now on sounds are recorded by their asset path instead of played. */
    recordSounds(): void {
      // Emptied in place, so each call begins a fresh recording; arrays handed out earlier are
      // copies and keep their contents.
      playedSounds.length = 0;
      setNotificationAudioPlayerFactory(() => ({
        // A sound counts as soon as its source is set, whether or not `play` follows.
        setSource: (url: string) => {
          // The player receives a URL, so each known path is converted and compared to find the
          // asset it came from. A URL that matches none is recorded as it is.
          playedSounds.push(knownSounds.find((path) => notificationSoundUrl(path) === url) ?? url);
          return Promise.resolve();
        },
        play: () => Promise.resolve(),
        // Resolves at once, so code that waits for the sound to end goes on without delay.
        completed: () => Promise.resolve(),
        dispose: () => undefined,
      }));
    },
    // Returns a copy, so later sounds do not change a list a test already holds.
    playedSounds: (): string[] => [...playedSounds],
    failNextWrites(boxName: string, count: number): void {
      // Does nothing when `storageFaults` is absent.
      storageFaults?.failNextWrites(boxName, count);
    },
  };
}
