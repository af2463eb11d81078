/*
 * Renders an exercise's name as a button that pushes the details route for the given id. The name
 * is only shown, so the page opened depends on exerciseId alone.
 */
import { ExerciseDetailsRoute } from '@/core/routing/routes/exercise_routes';
import { ExerciseDetailsTab } from '@/core/routing/route_argument_types';
import { useAppRouter } from '@/core/routing/use_app_router';
import styles from './exercise_name_and_actions.module.css';

/** The exercise's name; a tap opens its details on the statistics tab. */
export function ExerciseName({ name, exerciseId }: { readonly name: string; readonly exerciseId: number }) {
  const router = useAppRouter();
  return (
    <button
      type="button"
      className={styles.name}
      data-testid="exercise-name"
      onClick={() =>
        router.push(new ExerciseDetailsRoute({ exerciseId, initialTab: ExerciseDetailsTab.stats }))
      }
    >
      {name}
    </button>
  );
}
