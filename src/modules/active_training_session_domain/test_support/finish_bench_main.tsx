/*
 * Measures how long saving a finished workout takes through the app's own code, next to a plain
 * POST of the same content. setUp builds the real store, repository and API provider around a
 * fresh box, replaces the surroundings with stubs, and returns two functions that each answer
 * elapsed milliseconds. Both build their session from the same generator, so the difference
 * between them is the app's own work. The function is hung on window, so a script driving the page
 * can call it.
 */
import axios from 'axios';
import {
  ExerciseTemplateDto,
  SetDto,
  TrainingSessionTemplateDto,
  WorkoutPlanTemplateDto,
  type WorkoutPlansApiRepository,
} from '@/modules/workout_plan_templates_domain';
import { BoxStore } from '@/packages/persistence/box_store';
import { HiveStorageServiceImpl } from '@/packages/persistence/hive_storage_service_impl';
import {
  ActiveTrainingSessionDTO,
  TrainingSessionTemplateData,
} from '../api/dtos/active_training_session_dto';
import { CompleteTrainingSessionModel } from '../data/models/complete_training_session_model';
import { GuidedTrainingSessionModel } from '../data/models/guided_training_session_model';
import { ActiveTrainingSessionLocalProvider } from '../data/providers/active_training_session_local_provider';
import { FinishTrainingSessionApiProvider } from '../data/providers/finish_training_session_api_provider';
import { ActiveTrainingSessionStreamRepositoryImpl } from '../data/repositories/active_training_session_stream_repository_impl';
import { FinishTrainingSessionRepositoryImpl } from '../data/repositories/finish_training_session_repository_impl';
import type { GuidedSessionEntity } from '../domain/entities/guided_session_entity';
import { FinishTrainingSessionCubitWithAnalytics } from '../domain/state_management/finish_training_session_cubit';
import { makeExercise, makeSession } from './session_fixtures';

// The page of `npm run bench` (bench/finish_session.bench.ts); the app never loads it.

const exercises = 30;
/**
 * With 30 exercises this makes 210 sets in each session.
 */
const setsPerExercise = 7;
const planId = 1;
/**
 * Used for both the session's origin and the plan's only day; if they differed, the plan lookup
 * would find no matching day.
 */
const weekday = 3;

/**
 * The content is the same on every call. Reps run 8, 9, 10, 11, 8, 9, 10 within an exercise, and
 * the second number grows by 2.5 per exercise, from 20 for the first to 92.5 for the thirtieth.
 */
function sessionOf(withPlan: boolean): GuidedSessionEntity {
  return makeSession(
    Array.from({ length: exercises }, (_, e) =>
      makeExercise(
        e,
        Array.from({ length: setsPerExercise }, (_, s) => [8 + (s % 4), 20 + e * 2.5, true] as const),
        { id: 100 + e, name: `Ejercicio de prueba número ${e + 1}` },
      ),
    ),
    withPlan ? { planId, day: weekday } : {},
  );
}

/** The plan day the session was started from, unchanged (so the comparison runs to its end). */
function planOf(session: GuidedSessionEntity): WorkoutPlanTemplateDto {
  // Copies just the reps of each set, so weights play no part in the plan day.
  const day = new TrainingSessionTemplateDto(
    weekday,
    session.exercises.map(
      (exercise) =>
        new ExerciseTemplateDto(
          exercise.exerciseTemplateId,
          exercise.name,
          exercise.focusMuscleGroup,
          exercise.sets.map((set) => new SetDto(set.reps)),
          exercise.note,
          exercise.restTime,
        ),
    ),
  );
  return new WorkoutPlanTemplateDto(planId, 'Fuerza 4 días', [day]);
}

async function setUp(apiUrl: string, token: string) {
  // The timestamp gives each setup its own box, so data left by an earlier run isn't picked up.
  const boxes = await BoxStore.open({ name: `finish_bench_${Date.now()}` });
  const store = new ActiveTrainingSessionStreamRepositoryImpl(
    new ActiveTrainingSessionLocalProvider(new HiveStorageServiceImpl(boxes)),
  );
  const http = axios.create({ baseURL: apiUrl, headers: { Authorization: `Bearer ${token}` } });
  const planSession = sessionOf(true);
  // Plans are answered from memory, so the measured time holds no request for them. The cast is
  // needed because only this one method exists.
  const plans = {
    getAllWorkoutPlans: () => Promise.resolve([planOf(planSession)]),
  } as unknown as WorkoutPlansApiRepository;
  let origin: ActiveTrainingSessionDTO | null = null;
  const repository = new FinishTrainingSessionRepositoryImpl(
    plans,
    new FinishTrainingSessionApiProvider(http),
    store,
  );
  // Shared by both measurements, so the two requests carry the same form values.
  const values = { title: 'Banco', description: '', duration: 3600, image: null };

  return {
    /** From the save's call until the success state, with the session stored beforehand. */
    async app(withPlan: boolean): Promise<number> {
      const session = sessionOf(withPlan);
      // Awaited before the clock starts, so the cost of this first write isn't counted.
      await store.saveActiveSession(session);
      origin = withPlan
        ? new ActiveTrainingSessionDTO(
            session.timeStarted,
            new TrainingSessionTemplateData(planId, weekday),
            [],
          )
        : null;
      // Analytics, the lock screen activity and the completed sets are stubs that answer at once;
      // the repository and the store are the real ones, so storage and network are in the measured
      // time.
      const cubit = new FinishTrainingSessionCubitWithAnalytics(
        { sendEvent: () => undefined },
        repository,
        { endActivity: () => Promise.resolve() },
        { getCompletedSets: () => Promise.resolve([]) },
        { activeSessionDto: origin },
        store,
        plans,
        () => undefined,
      );
      // Subscribed before the save begins, since a state emitted during the call would otherwise
      // be missed and the wait would never end.
      const succeeded = new Promise<void>((resolve, reject) =>
        cubit.subscribe((state) => {
          if (state.kind === 'finishTrainingSessionLoadSuccess') resolve();
          if (state.kind === 'updateFinishTrainingSessionLoadFailure') reject(new Error(state.errorMessage));
        }),
      );
      const started = performance.now();
      await cubit.validateAndCompleteSession({ ...values, onTemplateChanged: () => undefined });
      // The save's own promise isn't taken as proof of success: only the success state resolves
      // this, and a failure state rejects, so a failed save yields an error and not a time.
      await succeeded;
      const elapsed = performance.now() - started;
      // Closing comes after the elapsed time is taken and isn't part of it.
      await cubit.close();
      return elapsed;
    },
    /** A bare fetch POST of the same body to the same route with the same token. */
    async baseline(withPlan: boolean): Promise<number> {
      // Built before the clock starts, so the baseline leaves out model building and
      // serialization, which the app's figure includes.
      const body = JSON.stringify(
        new CompleteTrainingSessionModel(
          GuidedTrainingSessionModel.fromEntity(sessionOf(withPlan)),
          values.title,
          values.description,
          values.duration,
        ).toJson(),
      );
      const started = performance.now();
      // The path is appended directly, so apiUrl has to end with a slash.
      const response = await fetch(`${apiUrl}training-sessions/`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
        body,
      });
      // Read before the clock stops, so receiving and parsing the answer counts too. The status is
      // checked afterwards, and a refused request throws instead of giving a misleadingly short
      // time.
      await response.json();
      if (!response.ok) throw new Error(`The baseline POST answered ${response.status}`);
      return performance.now() - started;
    },
  };
}

(window as unknown as { __finishBenchSetUp: typeof setUp }).__finishBenchSetUp = setUp;
