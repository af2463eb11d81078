/*
 * Draws two buttons that push routes: one goes straight to the muscle statistics, the other first
 * asks for an exercise. The choice comes back through a callback carried by the chooser's route,
 * and that callback opens the details.
 */
import { fitnessOutline } from 'ionicons/icons';
import muscleIcon from '@/../assets/icons/icon_muscle.svg';
import { MuscleStatsRoute } from '@/core/routing/routes/account_routes';
import { ChooseExerciseRoute, ExerciseDetailsRoute } from '@/core/routing/routes/exercise_routes';
import { useAppRouter } from '@/core/routing/use_app_router';
import { FlatButton } from '@/shared_widgets/buttons/flat_button';
import styles from './user_profile_header.module.css';

/** Shortcuts to the muscle statistics and to one exercise's statistics. */
export function StatsButtonsRow() {
  const router = useAppRouter();
  const chooseExercise = () =>
    router.push(
      new ChooseExerciseRoute({
        title: 'Ejercicios',
        // Runs when the chooser reports an exercise. The details are pushed without closing the
        // chooser here, and they start on the statistics tab.
        onExerciseSelected: (exerciseId: number) =>
          router.push(new ExerciseDetailsRoute({ exerciseId, initialTab: 'stats' })),
      }),
    );
  return (
    <div className={styles.buttonRow}>
      <FlatButton
        svgAsset={muscleIcon}
        text="Músculos"
        onPressed={() => router.push(new MuscleStatsRoute())}
      />
      <FlatButton icon={fitnessOutline} text="Ejercicios" onPressed={chooseExercise} />
    </div>
  );
}
