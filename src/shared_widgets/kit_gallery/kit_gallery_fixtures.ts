/*
 * Supplies the gallery with stand-alone data and in-memory sources for exercises, the active
 * session and the dumbbell tutorial. The two stateful classes keep their latest value in an RxJS
 * subject, so a component that subscribes late still receives one at once.
 */
import { BehaviorSubject, ReplaySubject, map, type Observable } from 'rxjs';
import { CoreExerciseEntity } from '@/packages/exercises/domain/core_exercise_entity';
import {
  ExerciseBroadcaster,
  type ExerciseStreamEvent,
} from '@/packages/exercises/domain/exercise_broadcaster';
import { ExerciseNotFoundError } from '@/packages/exercises/domain/exercise_not_found_error';
import { EnvConfig } from '@/packages/kalvento_config/env_config';
import { MuscleGroup } from '@/packages/muscle_groups/muscle_group';
import type { ActiveSessionSource } from '../buttons/base_start_training_session_button';
import type { DumbbellLoggingTutorialRepository } from '../training_session/data/dumbbell_logging_tutorial_repository';

/** The development backend's technique video that the gallery's player shows. */
export function kitVideoUrl(): string {
  // Taking the origin drops any path of the API base URL, so the media path starts at the server's
  // root. The setting must be an absolute URL, or the URL constructor throws.
  const origin = new URL(EnvConfig.fromSettings().apiBaseUrl).origin;
  return `${origin}/media/videos/tecnica_01.webm`;
}

export const kitDumbbellExerciseId = 1;
export const kitBarbellExerciseId = 2;

/**
 * The video URL goes to the dumbbell exercise alone; with null, neither exercise has a video.
 */
export function kitExercises(videoUrl: string | null): CoreExerciseEntity[] {
  return [
    new CoreExerciseEntity({
      id: kitDumbbellExerciseId,
      name: 'Press de banca con mancuernas',
      techniqueVideoURL: videoUrl,
      focusMuscleGroup: MuscleGroup.pecho,
      equipmentUsed: ['dumbbells'],
      alternativeExerciseIds: [kitBarbellExerciseId],
      isCustom: false,
    }),
    new CoreExerciseEntity({
      id: kitBarbellExerciseId,
      name: 'Press de banca con barra',
      techniqueVideoURL: null,
      focusMuscleGroup: MuscleGroup.pecho,
      equipmentUsed: ['barbells'],
      isCustom: false,
    }),
  ];
}

/** A catalogue of two exercises that the gallery can change while it is shown. */
export class KitExerciseBroadcaster extends ExerciseBroadcaster {
  readonly exercisesSubject = new ReplaySubject<readonly CoreExerciseEntity[]>(1);

  constructor(exercises: readonly CoreExerciseEntity[]) {
    super();
    this.exercisesSubject.next(exercises);
  }

  publish(exercises: readonly CoreExerciseEntity[]): void {
    this.exercisesSubject.next(exercises);
  }

  exerciseStream(id: number): Observable<ExerciseStreamEvent> {
    return this.exercisesSubject.pipe(
      map((exercises): ExerciseStreamEvent => {
        // The lookup runs again on each published list, so subscribers follow an exercise as it
        // changes or disappears.
        const exercise = exercises.find((candidate) => candidate.id === id);
        // A missing id is sent as an ordinary event. A thrown error would end the subscription,
        // and a later publish that adds the exercise would go unseen.
        return exercise
          ? { kind: 'exercise', exercise }
          : { kind: 'error', error: new ExerciseNotFoundError(`No exercise found with ID ${id}`, id) };
      }),
    );
  }

  close(): void {
    // After completion, further publish calls have no effect.
    this.exercisesSubject.complete();
  }
}

/** An active-session value that the gallery switches, broadcasting only when asked. */
export class KitActiveSession implements ActiveSessionSource {
  private readonly sessions = new BehaviorSubject<unknown>(null);
  activeSessionDto: unknown = null;
  readonly stream: Observable<unknown> = this.sessions.asObservable();

  set(session: unknown, broadcast: boolean): void {
    // The field is set before the broadcast, so a subscriber that reads it sees the new session.
    // With broadcast false, the field and the stream differ on purpose.
    this.activeSessionDto = session;
    if (broadcast) this.sessions.next(session);
  }
}

/** The gallery never shows the dumbbell tour over its pickers. */
export const kitSeenTutorial: DumbbellLoggingTutorialRepository = {
  shouldShowDumbbellTutorial: () => Promise.resolve(false),
  markDumbbellTutorialAsShown: () => Promise.resolve(),
};
