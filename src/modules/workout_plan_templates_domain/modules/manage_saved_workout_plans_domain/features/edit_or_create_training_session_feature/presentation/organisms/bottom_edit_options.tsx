/*
 * Offers a way to fill a day that has no exercises, and draws nothing once the cubit reports some.
 * Tapping the button opens the exercise picker, whose selection is written to the day through the
 * cubit before the picker is popped.
 */
import { ChooseExerciseRoute } from '@/core/routing/routes/exercise_routes';
import { useAppRouter } from '@/core/routing/use_app_router';
import { TextStyles, textStyleToCss } from '@/packages/kalvento_widgets/tokens/text_styles';
import type { EditTrainingSessionCubit } from '../../domain/state/edit_training_session_cubit';
import { newTemplateExercise, setsOf } from '../use_cases/new_template_exercise';
import styles from './edit_training_session_content.module.css';

/** A day without exercises: pick some, each added as 1 × 12 with 90 s of rest, one after the other. */
export function BottomEditOptions({
  day,
  cubit,
}: {
  readonly day: number;
  readonly cubit: EditTrainingSessionCubit;
}) {
  const router = useAppRouter();
  if (cubit.hasExercises(day)) return null;
  const open = () =>
    router.push(
      new ChooseExerciseRoute({
        onExercisesSelected: (exerciseIds) => {
          void (async () => {
            // Each add is awaited before the next starts, so the exercises land in picking order.
            // Numbering from 0 fits because the day was empty: ids 7 and 9 get orders 0 and 1.
            for (const [index, exerciseId] of exerciseIds.entries()) {
              await cubit.addExercisesToSession(day, [
                newTemplateExercise({ exerciseId, order: index, restTime: 90, sets: setsOf(1, 12) }),
              ]);
            }
            router.pop();
          })();
        },
      }),
    );
  return (
    <div className={styles.bottom}>
      <button
        type="button"
        className={styles.bottomButton}
        onClick={open}
        data-testid="add-exercise-bottom-button"
      >
        <span style={textStyleToCss(TextStyles.custom(400, 18, { color: '#121212' }))}>Añadir Ejercicio</span>
      </button>
    </div>
  );
}
