/*
 * Tests the two state holders behind the exercise picker together: the chooser with its master
 * list and selection, and the filter that listens to it. Each test gets a new fake repository,
 * broadcaster and chooser, and builds its own filter where it needs one. Tests about the order of
 * finishing use a runner under manual control; the others filter in process.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { equipmentValues } from '@/packages/equipment/equipment';
import { muscleGroupValues } from '@/packages/muscle_groups/muscle_group';
import type { ChooseExerciseEntity } from '../entities/choose_exercise_entity';
import { ExerciseFilterRunner, InProcessExerciseFilterRunner } from '../filtering/exercise_filter_runner';
import type { ExerciseFilteringInput } from '../filtering/exercise_filtering';
import { coreExercise, FakeBroadcaster, FakeChooseExerciseRepository } from '../../testing/picker_fixtures';
import { ChooseExerciseCubit } from './choose_exercise_cubit';
import { FilterExercisesCubit } from './filter_exercises_cubit';
import type { FilterExercisesState } from './filter_exercises_state';

/**
 * Neither ids nor names are in order here, so an expected list in name order shows that sorting
 * took place.
 */
const catalogue = [
  coreExercise(3, 'Sentadilla', { focus: 'cuadriceps' }),
  coreExercise(1, 'Press de banca', { focus: 'pecho' }),
  coreExercise(2, 'Curl martillo', { focus: 'biceps', secondary: ['antebrazos'] }),
  coreExercise(4, 'Dominadas', { focus: 'dorsales', secondary: ['biceps'] }),
];

/** A runner whose runs finish when the test says so. */
class ManualRunner extends ExerciseFilterRunner {
  /**
   * Runs are kept in the order they were started, so `runs[0]` is the one that the first
   * successful load triggers.
   */
  readonly runs: {
    input: ExerciseFilteringInput<ChooseExerciseEntity>;
    finish(rows?: ChooseExerciseEntity[]): void;
    fail(error: Error): void;
  }[] = [];
  run(input: ExerciseFilteringInput<ChooseExerciseEntity>): Promise<ChooseExerciseEntity[]> {
    return new Promise((resolve, reject) => {
      this.runs.push({
        input,
        // Without an argument the run hands back its input rows unfiltered.
        finish: (rows) => resolve(rows ?? [...input.allExercises]),
        fail: reject,
      });
    });
  }
}

/**
 * Throws for a state without rows, so a test that expected a loaded list fails with the actual
 * kind in the message.
 */
function listed(cubit: ChooseExerciseCubit): readonly ChooseExerciseEntity[] {
  const state = cubit.state;
  if (state.kind !== 'exercisesLoadSuccess') throw new Error('not loaded: ' + state.kind);
  return state.exercises;
}

const names = (rows: readonly { name: string }[]) => rows.map((r) => r.name);
/**
 * Falls back to the kind when there are no filtered rows, which makes a failed comparison
 * readable.
 */
const shown = (state: FilterExercisesState) =>
  state.kind === 'loadFiltersSuccess' ? names(state.filteredExercises) : state.kind;

let repository: FakeChooseExerciseRepository;
let broadcaster: FakeBroadcaster;
let chooser: ChooseExerciseCubit;

beforeEach(() => {
  repository = new FakeChooseExerciseRepository(catalogue);
  broadcaster = new FakeBroadcaster();
  // The catalogue is broadcast before the chooser exists. The chooser ignores what it receives at
  // that point, since its master list is still null, and the first load has to read the
  // repository.
  broadcaster.exercisesSubject.next(catalogue);
  chooser = new ChooseExerciseCubit(repository, broadcaster);
});

afterEach(async () => {
  await chooser.close();
});

describe('ChooseExerciseCubit', () => {
  // The second opening finds a master list and emits it again, so the count of reads stays at 1.
  it('reads once, sorts by name, and reuses the list on the next opening', async () => {
    await chooser.loadExercises();
    await chooser.loadExercises();
    expect(repository.reads).toBe(1);
    expect(names(listed(chooser))).toEqual(['Curl martillo', 'Dominadas', 'Press de banca', 'Sentadilla']);
  });

  // A failed read leaves the master list null, which is why a plain `loadExercises` is enough to
  // retry. The failed attempt counts as a read too, hence 2.
  it('reports a failed read and reads again on the retry', async () => {
    repository.failing = 'disk gone';
    await chooser.loadExercises();
    expect(chooser.state).toEqual({ kind: 'exercisesLoadFailure', message: 'disk gone' });
    repository.failing = null;
    await chooser.loadExercises();
    expect(chooser.state.kind).toBe('exercisesLoadSuccess');
    expect(repository.reads).toBe(2);
  });

  it('keeps the selection across a reload, gives it in list order and toggles back', async () => {
    await chooser.loadExercises();
    // Row 1 is toggled twice and ends unselected. Rows 3 and 2 stay selected and come back as 2,
    // 3, because the order is that of the sorted list and not of the taps.
    chooser.toggleExerciseSelect(3);
    chooser.toggleExerciseSelect(2);
    chooser.toggleExerciseSelect(1);
    chooser.toggleExerciseSelect(1);
    // The reload brings new rows from the repository; `removeDuplicateExercises` copies the
    // selection over from the old master list by id.
    await chooser.forceLoadExercises();
    expect(names(chooser.selectedExercises)).toEqual(['Curl martillo', 'Sentadilla']);
    chooser.resetSelectedExercises();
    expect(chooser.selectedExercises).toEqual([]);
  });

  // The progress state is emitted before the check for a null list, so nothing follows it here.
  it('a toggle before any load stays in progress with no list', () => {
    chooser.toggleExerciseSelect(1);
    expect(chooser.state.kind).toBe('exercisesLoadInProgress');
    expect(chooser.selectedExercises).toEqual([]);
  });

  it('appends a stored custom exercise without a read; drops a row the catalogue no longer has', async () => {
    await chooser.loadExercises();
    chooser.toggleExerciseSelect(4);
    const custom = coreExercise(99, 'Abanico', { isCustom: true });
    broadcaster.exercisesSubject.next([...catalogue, custom]);
    expect(repository.reads).toBe(1);
    // "Abanico" would sort first, but the chooser appends arriving exercises at the end.
    expect(names(listed(chooser))).toEqual([
      'Curl martillo',
      'Dominadas',
      'Press de banca',
      'Sentadilla',
      'Abanico',
    ]);
    // Row 1 leaves the catalogue and is dropped, while row 4 is kept as it was and so stays
    // selected.
    broadcaster.exercisesSubject.next(catalogue.filter((e) => e.id !== 1).concat(custom));
    expect(names(listed(chooser))).toEqual(['Curl martillo', 'Dominadas', 'Sentadilla', 'Abanico']);
    expect(names(chooser.selectedExercises)).toEqual(['Dominadas']);
  });

  it('after logout and another user catalogue, the first user custom exercise and selection are gone', async () => {
    broadcaster.exercisesSubject.next([...catalogue, coreExercise(99, 'Mi ejercicio', { isCustom: true })]);
    repository.catalogue = [...catalogue, coreExercise(99, 'Mi ejercicio', { isCustom: true })];
    await chooser.loadExercises();
    chooser.toggleExerciseSelect(99);
    chooser.resetForLogout();
    repository.catalogue = catalogue;
    // With the master list forgotten, this broadcast is ignored and the state stays `initial`
    // until the next load.
    broadcaster.exercisesSubject.next(catalogue);
    expect(chooser.state).toEqual({ kind: 'initial' });
    await chooser.loadExercises();
    expect(listed(chooser).map((r) => r.id)).not.toContain(99);
    expect(chooser.selectedExercises).toEqual([]);
  });

  it('closing it leaves the shared broadcaster delivering to every thumbnail and video', async () => {
    const seen: string[] = [];
    // The stream first delivers the exercise as it is already known, so `seen` holds the old name
    // before the new one.
    broadcaster.exerciseStream(1).subscribe((event) => {
      if (event.kind === 'exercise') seen.push(event.exercise.name);
    });
    await chooser.close();
    broadcaster.exercisesSubject.next([coreExercise(1, 'Press de banca plano')]);
    expect(broadcaster.closed).toBe(false);
    expect(seen).toEqual(['Press de banca', 'Press de banca plano']);
  });
});

describe('FilterExercisesCubit', () => {
  // The filter is built before the load, so the chooser's success is what starts its run.
  it('starts with every group, every kind and no text; lists everything by name', async () => {
    const filter = new FilterExercisesCubit(chooser, new InProcessExerciseFilterRunner());
    expect(filter.selectedMuscleGroups).toEqual(muscleGroupValues);
    expect(filter.selectedEquipment).toEqual(equipmentValues);
    expect(filter.filtersApplied).toBe(false);
    await chooser.loadExercises();
    // The subscription does not wait for the run it starts, so a finished `loadExercises` does not
    // mean that the filtered list is ready.
    await vi.waitFor(() => expect(filter.state.kind).toBe('loadFiltersSuccess'));
    expect(shown(filter.state)).toEqual(['Curl martillo', 'Dominadas', 'Press de banca', 'Sentadilla']);
    await filter.close();
  });

  it('starts no run for the same text or the same lists; another order counts as a change', async () => {
    const runner = new ManualRunner();
    const filter = new FilterExercisesCubit(chooser, runner);
    await chooser.loadExercises();
    runner.runs[0]!.finish();
    await filter.updateFilters({ searchQuery: '' });
    await filter.updateFilters({ muscleGroups: [...muscleGroupValues] });
    expect(runner.runs).toHaveLength(1);
    // Neither call is awaited, because their run is never finished in this test. The second starts
    // nothing: the first has already stored "press" before waiting for its result.
    void filter.updateFilters({ searchQuery: 'press' });
    void filter.updateFilters({ searchQuery: 'press' });
    expect(runner.runs).toHaveLength(2);
    void filter.updateFilters({ muscleGroups: [...muscleGroupValues].reverse() });
    expect(runner.runs).toHaveLength(3);
    // The text "press" makes this true; the reversed groups are still complete and would not.
    expect(filter.filtersApplied).toBe(true);
    await filter.close();
  });

  it('keeps the newer list when two runs finish out of order', async () => {
    const runner = new ManualRunner();
    const filter = new FilterExercisesCubit(chooser, runner);
    await chooser.loadExercises();
    runner.runs[0]!.finish();
    await vi.waitFor(() => expect(filter.state.kind).toBe('loadFiltersSuccess'));
    const older = filter.updateFilters({ searchQuery: 'p' });
    const newer = filter.updateFilters({ searchQuery: 'press' });
    const [, first, second] = runner.runs;
    // The third row of the sorted list, "Press de banca", serves as a recognisable result for the
    // newer run.
    const newerRows = first!.input.allExercises.slice(2, 3);
    second!.finish(newerRows);
    await newer;
    // The older run brings an empty list. Its number is below the one already shown, so it is
    // dropped; otherwise the page would end up empty.
    first!.finish([]);
    await older;
    expect(shown(filter.state)).toEqual(names(newerRows));
  });

  it('a failed run shows the error state and is reported, not fatal', async () => {
    const runner = new ManualRunner();
    const reporter = { recordError: vi.fn() };
    const filter = new FilterExercisesCubit(chooser, runner, reporter);
    await chooser.loadExercises();
    // The same error object must reach the reporter, and `filterExercises` catches it, so the run
    // it belongs to does not reject.
    const failure = new Error('worker crashed');
    runner.runs[0]!.fail(failure);
    await vi.waitFor(() => expect(filter.state.kind).toBe('loadFiltersError'));
    expect(reporter.recordError).toHaveBeenCalledWith(failure, expect.objectContaining({ fatal: false }));
  });

  it('filters a custom exercise stored meanwhile into its sorted place', async () => {
    const filter = new FilterExercisesCubit(chooser, new InProcessExerciseFilterRunner());
    await chooser.loadExercises();
    // The chooser puts the new row at the end of its master list; the sorted place expected below
    // comes from the filter run.
    broadcaster.exercisesSubject.next([
      ...catalogue,
      coreExercise(99, 'Elevación lateral', { focus: 'hombros' }),
    ]);
    await vi.waitFor(() =>
      expect(shown(filter.state)).toEqual([
        'Curl martillo',
        'Dominadas',
        'Elevación lateral',
        'Press de banca',
        'Sentadilla',
      ]),
    );
  });

  it('with an empty master list only the criteria change; a failed read leaves it as it was', async () => {
    const runner = new ManualRunner();
    const filter = new FilterExercisesCubit(chooser, runner);
    repository.failing = 'broken';
    await chooser.loadExercises();
    // The chooser is in its failure state and offers no rows, so no run starts and the state stays
    // `initial`. The text is kept all the same and would apply to the next successful load.
    await filter.updateFilters({ searchQuery: 'remo' });
    expect(runner.runs).toHaveLength(0);
    expect(filter.state.kind).toBe('initial');
    expect(filter.currentSearchQuery).toBe('remo');
  });

  it('logout resets the criteria and drops what a run still under way brings', async () => {
    const runner = new ManualRunner();
    const filter = new FilterExercisesCubit(chooser, runner);
    await chooser.loadExercises();
    // Two runs are now under way, one from the load and one from this change. Logout takes the
    // next number, 3, as the newest shown, so 1 and 2 are both too old to be listed.
    void filter.updateFilters({ equipment: ['dumbbells'], searchQuery: 'curl' });
    filter.resetForLogout();
    runner.runs.forEach((run) => run.finish());
    // Gives the continuations of the finished runs their turn, so the check below would catch a
    // late emission.
    await Promise.resolve();
    expect(filter.state.kind).toBe('initial');
    expect(filter.filtersApplied).toBe(false);
  });
});
