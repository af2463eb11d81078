/*
 * Draws a plus button that pushes the exercise picker route and passes the picked ids on to the
 * caller.
 */
import { IonIcon } from '@ionic/react';
import { add } from 'ionicons/icons';
import { ChooseExerciseRoute } from '@/core/routing/routes/exercise_routes';
import { useAppRouter } from '@/core/routing/use_app_router';
import { cx } from '../../utils/cx';
import styles from './add_buttons.module.css';

/** Opens the exercise picker; the chosen ids are reported and the picker closed. */
export function AddExerciseIconButton({
  onExercisesSelected,
}: {
  readonly onExercisesSelected: (exerciseIds: readonly number[]) => void;
}) {
  const router = useAppRouter();
  const open = () =>
    router.push(
      new ChooseExerciseRoute({
        // The ids are reported before the pop, so the callback runs while the picker is still
        // open. If it throws, the pop is not reached; a promise it returns is not awaited.
        onExercisesSelected: (exerciseIds) => {
          onExercisesSelected(exerciseIds);
          router.pop();
        },
      }),
    );
  return (
    <button
      type="button"
      className={styles.button}
      aria-label="Añadir ejercicio"
      data-testid="add-exercise-button"
      onClick={open}
    >
      <IonIcon icon={add} className={cx(styles.icon)} style={{ color: '#D1D1D1' }} aria-hidden="true" />
    </button>
  );
}
