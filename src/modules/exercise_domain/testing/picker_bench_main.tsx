/*
 * Mounts either the real picker view over an in-memory catalogue or a bare text field, and records
 * timings in arrays on `window` for a script outside the page to read. Keystrokes are timed by a
 * listener on the document, filter results by a listener on the worker. Both use `afterNextPaint`,
 * so their numbers can be compared. The catalogue must be on `window` before `main` reads it, and
 * `ready` turns true after the mount has been requested.
 */
import { IonApp, setupIonicReact } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { createRoot } from 'react-dom/client';
import { map, ReplaySubject, type Observable } from 'rxjs';
import '@/theme.css';
import { initLocalization } from '@/core/i18n';
import { right } from '@/core/resources/either';
import { ChooseExerciseRouteArgs } from '@/core/routing/routes/exercise_routes';
import { serviceLookupOf, ServiceProvider } from '@/core/services/service_context';
import { ConnectivityRepository } from '@/packages/connectivity/connectivity_repository';
import { EquipmentExtension } from '@/packages/equipment/equipment_extension';
import { CoreExerciseEntity } from '@/packages/exercises/domain/core_exercise_entity';
import {
  ExerciseBroadcaster,
  type ExerciseStreamEvent,
} from '@/packages/exercises/domain/exercise_broadcaster';
import { ExerciseLocalDb } from '@/packages/exercises/domain/exercise_local_db';
import { ExerciseNotFoundError } from '@/packages/exercises/domain/exercise_not_found_error';
import { MuscleGroupExtension } from '@/packages/muscle_groups/muscle_group_extension';
import { WorkerExerciseFilterRunner } from '../data/filtering/worker_exercise_filter_runner';
import type { ExerciseFilterReply } from '../data/filtering/exercise_filter_messages';
import { ChooseExerciseEntity } from '../domain/entities/choose_exercise_entity';
import { ChooseExerciseRepository } from '../domain/repositories/choose_exercise_repository';
import { ChooseExerciseCubit } from '../domain/state_management/choose_exercise_cubit';
import { FilterExercisesCubit } from '../domain/state_management/filter_exercises_cubit';
import { ChooseExerciseView } from '../presentation/organisms/choose_exercise_view';

// The page of `npm run bench` (bench/exercise_picker.bench.ts); the app never loads it. It shows
// the picker over a large catalogue ("?mode=app"), or one plain text field ("?mode=baseline"),
// and times keystrokes and filter results to the next painted frame with one instrument.

interface WireExercise {
  /**
   * Plain strings and numbers, as the catalogue is set from outside; `mountApp` turns the names of
   * muscles and equipment into domain values.
   */
  readonly id: number;
  readonly name: string;
  readonly description: string;
  readonly focus: string;
  readonly secondary: readonly string[];
  readonly equipment: readonly string[];
}

interface Samples {
  /**
   * Milliseconds from a key press to the painted frame after it.
   */
  readonly keys: number[];
  /**
   * Milliseconds from the arrival of a worker message to the painted frame after it.
   */
  readonly results: number[];
  /**
   * Milliseconds as reported by the worker itself, for the replies that carry them.
   */
  readonly compute: number[];
}

const w = window as unknown as {
  __benchCatalogue?: readonly WireExercise[];
  __pickerBench: Samples & { ready: boolean; resultsSeen: number };
};
const samples = { keys: [] as number[], results: [] as number[], compute: [] as number[] };
// Set while the module loads, before the listeners below can push into it. A reader should wait
// for `ready` before it starts typing.
w.__pickerBench = { ...samples, ready: false, resultsSeen: 0 };

/** Runs `callback` once the frame after now has been painted. */
function afterNextPaint(callback: () => void): void {
  // A frame callback runs before the browser paints. The message posted from inside it is handled
  // as a separate task, which normally comes after that paint; calling back directly would leave
  // the paint out of the timing.
  requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => callback();
    channel.port2.postMessage(null);
  });
}

// Listens in the capture phase, so a handler deeper in the page that stops the event cannot hide a
// key from the measurement.
document.addEventListener(
  'keydown',
  (event) => {
    // The event's own time is on the same clock as `performance.now()` and also covers the wait
    // before this handler ran. A key stamped 1000 whose callback runs at 1012.5 is recorded as
    // 12.5.
    const start = event.timeStamp;
    afterNextPaint(() => w.__pickerBench.keys.push(performance.now() - start));
  },
  true,
);

class BenchBroadcaster extends ExerciseBroadcaster {
  /**
   * Replays the latest catalogue, so a subscriber that comes after the list was pushed still gets
   * it.
   */
  readonly exercisesSubject = new ReplaySubject<readonly CoreExerciseEntity[]>(1);
  exerciseStream(id: number): Observable<ExerciseStreamEvent> {
    return this.exercisesSubject.pipe(
      map((list): ExerciseStreamEvent => {
        // An unknown id becomes an ordinary event of kind "error"; the stream itself goes on.
        const exercise = list.find((candidate) => candidate.id === id);
        return exercise
          ? { kind: 'exercise', exercise }
          : { kind: 'error', error: new ExerciseNotFoundError('No exercise found with ID ' + id, id) };
      }),
    );
  }
  close(): void {}
}

class OfflineConnectivity extends ConnectivityRepository {
  get isWifiConnected(): boolean {
    return false;
  }
  get wifiStream(): Observable<boolean> {
    // Nothing is ever pushed into it, so subscribers wait without a value; the getter above gives
    // the fixed answer.
    return new ReplaySubject<boolean>(1);
  }
}

/**
 * Replaces the repository, broadcaster and connectivity with in-memory versions but keeps the
 * cubits, the view and the filter worker real, so the timings cover the actual filtering and
 * drawing.
 */
function mountApp(root: HTMLElement, catalogue: readonly WireExercise[]): void {
  const exercises = catalogue.map(
    (e) =>
      new CoreExerciseEntity({
        id: e.id,
        name: e.name,
        description: e.description,
        focusMuscleGroup: MuscleGroupExtension.fromJson(e.focus),
        secondaryMuscleGroups: e.secondary.map((g) => MuscleGroupExtension.fromJson(g)),
        equipmentUsed: e.equipment.map((k) => EquipmentExtension.fromJson(k)),
        isCustom: false,
      }),
  );
  const broadcaster = new BenchBroadcaster();
  broadcaster.exercisesSubject.next(exercises);
  const repository = new (class extends ChooseExerciseRepository {
    getAllExercises() {
      // Builds new entities on each call, so a repeated load does not share row objects with the
      // one before.
      return Promise.resolve(right(exercises.map((e) => ChooseExerciseEntity.fromCoreExerciseEntity(e))));
    }
  })();
  const runner = new WorkerExerciseFilterRunner(() => {
    const worker = new Worker(new URL('../data/filtering/exercise_filter.worker.ts', import.meta.url), {
      type: 'module',
    });
    // Added before the runner's own handler, so it sees each result as it arrives.
    worker.addEventListener('message', (event: MessageEvent<ExerciseFilterReply>) => {
      // Taken first, before any other work on this message, so that work counts towards the result
      // time.
      const arrived = performance.now();
      // Not every reply has this field, hence both checks; the paint timing below is taken for
      // every message.
      if ('computeMs' in event.data && event.data.computeMs !== undefined)
        w.__pickerBench.compute.push(event.data.computeMs);
      // The sample is pushed before the counter goes up, so a reader that waits for `resultsSeen`
      // to rise finds the matching entry in place.
      afterNextPaint(() => {
        w.__pickerBench.results.push(performance.now() - arrived);
        w.__pickerBench.resultsSeen++;
      });
    });
    return worker;
  });
  const chooser = new ChooseExerciseCubit(repository, broadcaster);
  // Takes the chooser as its source, so the chooser has to exist first.
  const filter = new FilterExercisesCubit(chooser, runner);
  // Supplies the services looked up through the React context; the database entry is a stub whose
  // single method does nothing.
  const lookup = serviceLookupOf([
    [ExerciseBroadcaster, broadcaster],
    [ConnectivityRepository, new OfflineConnectivity()],
    [ExerciseLocalDb, { deleteExerciseThumbnailFile: () => Promise.resolve() }],
  ]);
  createRoot(root).render(
    <IonApp>
      <IonReactRouter>
        <ServiceProvider lookup={lookup}>
          <ChooseExerciseView
            args={new ChooseExerciseRouteArgs({ onExercisesSelected: () => {} })}
            chooser={chooser}
            filter={filter}
          />
        </ServiceProvider>
      </IonReactRouter>
    </IonApp>,
  );
}

/**
 * The reference case: the same keydown listener times a plain input without the picker around it.
 */
function mountBaseline(root: HTMLElement): void {
  createRoot(root).render(
    <div style={{ padding: 24, background: '#121212', height: '100vh' }}>
      <input aria-label="Buscar ejercicios" style={{ width: '100%', fontSize: 18 }} />
    </div>,
  );
}

async function main(): Promise<void> {
  setupIonicReact({ mode: 'ios' });
  // Awaited before mounting, because the picker's components ask for translated texts while they
  // render.
  await initLocalization();
  const root = document.getElementById('root')!;
  if (new URLSearchParams(location.search).get('mode') === 'baseline') mountBaseline(root);
  else mountApp(root, w.__benchCatalogue ?? []);
  // Says that the render was requested, not that the first frame is painted or the catalogue is
  // loaded.
  w.__pickerBench.ready = true;
}

void main();
