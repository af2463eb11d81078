/*
 * Fetches one exercise's record by its id and hands the tabs page a waiting, loaded or failed
 * state. The repository's answer is stored with the arguments it was asked for, and the render
 * compares the two.
 */
import { useEffect, useState } from 'react';
import type { ExerciseDetailsRouteArgs } from '@/core/routing/routes/exercise_routes';
import { sl } from '@/core/service_locator/injection_container';
import { ExerciseDetailsRepository } from '../../domain/repositories/exercise_details_repository';
import { ScreenRouter, type ExerciseDetailsState } from '../organisms/screen_router';

function errorText(error: unknown): string {
  // Anything can be thrown in JavaScript, so values that are not an Error are turned into text.
  return error instanceof Error ? error.message : String(error);
}

/** "/exercise-details/": one exercise's statistics, indications and history, in three tabs. */
export function ExerciseDetailsScreen({ args }: { args: ExerciseDetailsRouteArgs }) {
  // The record is asked for once per opening of the screen.
  const [details, setDetails] = useState<{
    args: ExerciseDetailsRouteArgs;
    value: ExerciseDetailsState;
  } | null>(null);
  useEffect(() => {
    let live = true;
    sl.get(ExerciseDetailsRepository)
      .getExerciseDetails(args.exerciseId)
      .then(
        (exercise) => live && setDetails({ args, value: { kind: 'loaded', exercise } }),
        (error: unknown) =>
          live && setDetails({ args, value: { kind: 'failed', message: errorText(error) } }),
      );
    return () => {
      // An answer that arrives after unmounting or after new arguments is dropped, so a slow old
      // request cannot replace a newer one.
      live = false;
    };
  }, [args]);
  // Compared by identity: with new arguments the old record stops showing in that same render,
  // before the effect has run.
  const value: ExerciseDetailsState = details?.args === args ? details.value : { kind: 'waiting' };
  return <ScreenRouter details={value} initialTab={args.initialTab} />;
}
