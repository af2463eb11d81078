/*
 * Shows the exercise picker and turns the states of two cubits into one of three pages: a retry
 * page, placeholder rows or the list. The chooser holds the loaded exercises and the selection,
 * the filter holds the criteria and the rows that match them. On the first mount the page resets
 * the filter and then starts the load; later state changes from either cubit render it again. Taps
 * on rows go back to the chooser or straight to the callbacks in `args`.
 */
import { ScreenPage } from '@/core/routing/page_shell';
import { useCallback, useEffect, useRef } from 'react';
import { tr } from '@/core/i18n';
import { ExerciseDetailsRoute, type ChooseExerciseRouteArgs } from '@/core/routing/routes/exercise_routes';
import { useAppRouter } from '@/core/routing/use_app_router';
import { useCubitState } from '@/core/state/use_cubit';
import { TextStyles, textStyleToCss } from '@/packages/kalvento_widgets/tokens/text_styles';
import { CircularGradientBackground } from '@/shared_widgets/backgrounds/circular_gradient_background';
import { TryAgainButton } from '@/shared_widgets/buttons/try_again_button';
import type { ChooseExerciseCubit } from '../../domain/state_management/choose_exercise_cubit';
import type { FilterExercisesCubit } from '../../domain/state_management/filter_exercises_cubit';
import { ExerciseTileShimmer } from '../atoms/exercise_tile_shimmer';
import type { WindowedListHandle } from '@/shared_widgets/windowed_list/windowed_list';
import { AddExercisesButton } from './add_exercises_button';
import { ChooseExerciseAppBar } from './choose_exercise_app_bar';
import { ExerciseList } from './exercise_list';
import { FilterSection } from './filter_section';
import styles from './choose_exercise_view.module.css';

const scrollToTopMs = 300;
const shimmerRows = Array.from({ length: 10 }, (_, index) => index);

export interface ChooseExerciseViewProps {
  readonly args: ChooseExerciseRouteArgs;
  readonly chooser: ChooseExerciseCubit;
  readonly filter: FilterExercisesCubit;
}

/** The picker page over its two state holders. */
export function ChooseExerciseView({ args, chooser, filter }: ChooseExerciseViewProps) {
  const router = useAppRouter();
  const chosen = useCubitState(chooser);
  const filtered = useCubitState(filter);
  // Null while the placeholders show or no row matches, because the list is not mounted then; that
  // is why the scroll helpers use optional calls.
  const list = useRef<WindowedListHandle>(null);
  // Lets the start-up effect do its work once per mounted page, even if React runs the effect
  // again, as StrictMode does in development.
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // The criteria go back to "everything" before the list arrives, so the last opening's
    // filters never show.
    void filter.resetFilters();
    // Neither call is awaited; their outcomes reach the page through the cubit states.
    void chooser.loadExercises();
  }, [chooser, filter]);

  // Holds the newest args so that `onTap` can read them without depending on them. With `args` as
  // a dependency, a parent passing a new object on each render would give `onTap` a new identity
  // and make the list rebuild its items.
  const latestArgs = useRef(args);
  latestArgs.current = args;

  const scrollToTop = useCallback(() => list.current?.scrollToTop(scrollToTopMs), []);
  // Does nothing when the list is already at the top or is not mounted, since a missing list
  // counts as position 0.
  const scrollToTopIfNeeded = useCallback(() => {
    if ((list.current?.scrollTop ?? 0) > 0) list.current?.scrollToTop(scrollToTopMs);
  }, []);
  const onInfo = useCallback(
    (id: number) => router.push(new ExerciseDetailsRoute({ exerciseId: id, initialTab: 'stats' })),
    [router],
  );
  const onTap = useCallback(
    (id: number) => {
      // Read at the moment of the tap, so the callbacks are those of the latest render.
      const { isEdit, alternativeExerciseIds, onExercisesSelected, onExerciseSelected } = latestArgs.current;
      // An empty array of alternatives still counts as given; only undefined turns the sections
      // off. With isEdit true, ids [4, 9] and no filter applied, a tap picks that one exercise
      // through `onExerciseSelected`, even if `onExercisesSelected` is present too. Must match the
      // condition that chooses the layout further down.
      const alternativesShown = isEdit && alternativeExerciseIds !== undefined && !filter.filtersApplied;
      if (!alternativesShown && onExercisesSelected) chooser.toggleExerciseSelect(id);
      else onExerciseSelected?.(id);
    },
    [chooser, filter],
  );

  const header = (
    <>
      <ChooseExerciseAppBar
        onCancel={() => {
          // The selection lives in the cubit, not in this component, so it is cleared before
          // leaving.
          chooser.resetSelectedExercises();
          router.pop();
        }}
        onCreate={() => router.pushNamed('/create-custom-exercise')}
      />
      <FilterSection filter={filter} scrollToTop={scrollToTop} scrollToTopIfNeeded={scrollToTopIfNeeded} />
    </>
  );

  let body;
  let loadingPage = false;
  // A failed load replaces the whole page, so this branch returns early and neither the header nor
  // the pointer handler below is rendered with it.
  if (chosen.kind === 'exercisesLoadFailure') {
    return (
      <ScreenPage id="choose-exercise-page" className={styles.page ?? ''}>
        <div className={styles.error}>
          <TryAgainButton onPressed={() => void chooser.loadExercises()} />
        </div>
      </ScreenPage>
    );
  } else if (
    chosen.kind !== 'exercisesLoadSuccess' ||
    filtered.kind === 'initial' ||
    filtered.kind === 'loadFiltersError'
  ) {
    // Reached while either cubit has nothing to show yet: the exercises must be loaded and the
    // filter must have left its initial state. The flag also puts the gradient behind the
    // placeholders.
    loadingPage = true;
    body = (
      <div className={styles.shimmers} data-testid="choose-exercise-loading">
        {shimmerRows.map((index) => (
          <ExerciseTileShimmer key={index} />
        ))}
      </div>
    );
  } else {
    // While a filter runs, the previous rows stay on screen instead of giving way to placeholders.
    const rows =
      filtered.kind === 'filterInProgress' ? filtered.currentExercises : filtered.filteredExercises;
    // Holds back the "no results" text until the filter has finished, as an empty list may only be
    // the previous result.
    const isLoading = filtered.kind === 'filterInProgress';
    // Once a filter is applied the two sections give way to the plain list, which `null` ids stand
    // for below.
    const alternativesShown =
      args.isEdit && args.alternativeExerciseIds !== undefined && !filter.filtersApplied;
    const selectedCount = chooser.selectedExercises.length;
    body = (
      <>
        {rows.length > 0 && (
          <ExerciseList
            ref={list}
            rows={rows}
            alternativeIds={alternativesShown ? (args.alternativeExerciseIds ?? []) : null}
            onTap={onTap}
            onInfo={onInfo}
          />
        )}
        {rows.length === 0 && !isLoading && (
          <p className={styles.noResults} style={textStyleToCss(TextStyles.custom(400, 18))}>
            {tr('screens.filter_exercises.no_results')}
          </p>
        )}
        {selectedCount > 0 && !args.isEdit && args.onExercisesSelected && (
          <AddExercisesButton
            count={selectedCount}
            onPressed={() => {
              // The ids are read and handed over before the reset, which comes last so that the
              // caller receives the full selection.
              args.onExercisesSelected?.(chooser.selectedExercises.map((row) => row.id));
              chooser.resetSelectedExercises();
            }}
          />
        )}
      </>
    );
  }

  return (
    <ScreenPage id="choose-exercise-page" className={styles.page ?? ''}>
      <div
        className={styles.root}
        onPointerDown={(event) => {
          // A tap outside the search field puts the keyboard away.
          const active = document.activeElement;
          // The target check keeps the focus when the press lands on the active field itself, for
          // instance to move the cursor.
          if (active instanceof HTMLInputElement && event.target !== active) active.blur();
        }}
      >
        {loadingPage && <CircularGradientBackground />}
        <div className={styles.layer}>
          {header}
          <div className={styles.body}>{body}</div>
        </div>
      </div>
    </ScreenPage>
  );
}
