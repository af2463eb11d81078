/*
 * Mounts a guided training session in a bare page and publishes two timed operations on `window`
 * for the bench to call. Setup saves a generated session first, then builds the engine, managers
 * and cubits on top of that store and renders the sets as a plain React list. One operation
 * toggles a set through the cubit and waits for the DOM to show it; the other writes the same
 * session text straight to IndexedDB, as a baseline to compare with. Both await one shared setup
 * promise, so they can be called as soon as the global exists.
 */
import { openDB } from 'idb';
import { createRoot } from 'react-dom/client';
import type { AnalyticsSender } from '@/core/analytics/analytics_sender';
import { useCubitState } from '@/core/state/use_cubit';
import { BoxStore } from '@/packages/persistence/box_store';
import { HiveStorageServiceImpl } from '@/packages/persistence/hive_storage_service_impl';
import { ActiveTrainingSessionLocalProvider } from '../data/providers/active_training_session_local_provider';
import { ActiveTrainingSessionStreamRepositoryImpl } from '../data/repositories/active_training_session_stream_repository_impl';
import { GuidedSessionStreamRepositoryImpl } from '../data/repositories/guided_session_stream_repository_impl';
import { GuidedTrainingSessionModel } from '../data/models/guided_training_session_model';
import { GuidedEditExerciseManager } from '../domain/managers/guided_edit_exercise_manager';
import { GuidedEditSessionManager } from '../domain/managers/guided_edit_session_manager';
import { GuidedTrainingSessionCubit } from '../domain/state_management/guided_training_session_cubit';
import { TrainingTimerCubit } from '../domain/state_management/training_timer_cubit';
import { FakeExerciseLocalDb, makeExercise, makeSession } from './session_fixtures';

// The page of `npm run bench` (bench/mark_set.bench.ts); the app never loads it.

const exercises = 30;
/**
 * With 30 exercises this makes 210 sets, so valid indexes for `mark` run from 0 to 209.
 */
const setsPerExercise = 7;

/** Every set of the session, as a guided screen lists them; a completed one carries data-done. */
function SessionView({ cubit }: { readonly cubit: GuidedTrainingSessionCubit }) {
  const state = useCubitState(cubit);
  // Until the session is loaded there is no `data-set` element, so `drawnDone` has nothing to
  // match.
  if (state.kind !== 'loadedTrainingSession') return <p>{state.kind}</p>;
  return (
    <ol>
      {state.guidedSession.exercises.map((exercise) => (
        <li key={exercise.order}>
          <strong>{exercise.name}</strong>
          {exercise.sets.map((set) => (
            <span
              key={set.id}
              data-set={`${exercise.order}-${set.order}`}
              data-done={set.isCompleted ? 'true' : 'false'}
            >
              {set.reps} × {set.weight ?? 0} kg
            </span>
          ))}
        </li>
      ))}
    </ol>
  );
}

/** Resolves once the element of that set says it is done. */
function drawnDone(key: string): Promise<void> {
  const done = () => document.querySelector(`[data-set="${key}"][data-done="true"]`) !== null;
  // The observer reports only later mutations, so a set already drawn as done must be answered
  // here or the wait might not end.
  if (done()) return Promise.resolve();
  return new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      if (!done()) return;
      observer.disconnect();
      resolve();
    });
    // Attributes are watched because React updates `data-done` on the existing span instead of
    // inserting a new one.
    observer.observe(document.body, { subtree: true, childList: true, attributes: true });
  });
}

async function setUp() {
  // The timestamp gives each page load its own store name, so sets completed in an earlier run do
  // not carry over.
  const boxes = await BoxStore.open({ name: `mark_set_bench_${Date.now()}` });
  const store = new ActiveTrainingSessionStreamRepositoryImpl(
    new ActiveTrainingSessionLocalProvider(new HiveStorageServiceImpl(boxes)),
  );
  // Weight grows by exercise and reps cycle by set: exercise 2, set 5 gets 8 + 1 = 9 reps at 20 +
  // 5 = 25 kg. No set starts completed, and only the first exercise is current.
  const session = makeSession(
    Array.from({ length: exercises }, (_, e) =>
      makeExercise(
        e,
        Array.from({ length: setsPerExercise }, (_, s) => [8 + (s % 4), 20 + e * 2.5, false] as const),
        { current: e === 0, name: `Ejercicio de prueba número ${e + 1}` },
      ),
    ),
  );
  // Saved before the engine is constructed, so the session is already in the store when the engine
  // and cubits are built on it.
  await store.saveActiveSession(session);
  const engine = new GuidedSessionStreamRepositoryImpl(store);
  // Only `sendEvent` exists on this stub; the double cast hides that from the type checker.
  const analytics = { sendEvent: () => undefined } as unknown as AnalyticsSender;
  const sessionManager = new GuidedEditSessionManager(engine, FakeExerciseLocalDb.of());
  const timer = new TrainingTimerCubit(engine, sessionManager);
  const cubit = new GuidedTrainingSessionCubit(
    sessionManager,
    new GuidedEditExerciseManager(engine, analytics),
    timer,
    engine,
  );
  const root = document.createElement('div');
  document.body.append(root);
  createRoot(root).render(<SessionView cubit={cubit} />);
  await new Promise((resolve) => requestAnimationFrame(resolve));
  // A separate database keeps baseline writes away from the session's own store. The object store
  // has no key path, so `put` has to pass the key itself.
  const baseline = await openDB(`mark_set_baseline_${Date.now()}`, 1, {
    upgrade: (db) => db.createObjectStore('entries'),
  });
  return { engine, cubit, baseline };
}

const ready = setUp();

(window as unknown as Record<string, unknown>).__markSetBench = {
  /** Marks set `index` (in session order) as a tap would; ms until stored and drawn. */
  async mark(index: number): Promise<number> {
    // Awaited before the clock starts, so setup time is not counted.
    const { engine, cubit } = await ready;
    // Index 16 gives exercise 2 and set 2 (16 = 2 × 7 + 2), which is the element with key `2-2`.
    const e = Math.floor(index / setsPerExercise);
    const s = index % setsPerExercise;
    // Use an index once per page load: for a set that is already done, `drawnDone` resolves at
    // once.
    const set = engine.activeSession.exercises[e]!.sets[s]!;
    const started = performance.now();
    // The wait for the DOM starts before the toggle, so the two overlap and the result is the
    // later of them, not their sum.
    const drawn = drawnDone(`${e}-${s}`);
    await cubit.toggleSetCompletion(set);
    await drawn;
    return performance.now() - started;
  },
  /** A bare IndexedDB put of the session text as it is now; ms until its transaction completed. */
  async put(): Promise<number> {
    const { engine, baseline } = await ready;
    // Serialising happens before the clock starts; only the write is timed.
    const text = JSON.stringify(GuidedTrainingSessionModel.fromEntity(engine.activeSession).toJson());
    const started = performance.now();
    const tx = baseline.transaction('entries', 'readwrite');
    // The put's own promise is ignored because `tx.done` is what settles when the whole
    // transaction completes.
    void tx.store.put(text, 'active_session');
    await tx.done;
    return performance.now() - started;
  },
  totalSets: exercises * setsPerExercise,
};
