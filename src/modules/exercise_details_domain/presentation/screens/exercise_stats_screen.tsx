/*
 * Connects an exercise record to its statistics view: it takes a cubit from the service locator,
 * starts it on the record's completed sets and places the view under the thumbnail. The record
 * comes with the route arguments, so this screen makes no request of its own.
 */
import { IonContent, IonPage } from '@ionic/react';
import type { ExerciseStatsRouteArgs } from '@/core/routing/routes/exercise_routes';
import { sl } from '@/core/service_locator/injection_container';
import { useCubit } from '@/core/state/use_cubit';
import { DarkGradientBackground } from '@/shared_widgets/backgrounds/dark_gradient_background';
import { ExerciseThumbnailIcon } from '@/shared_widgets/images/exercise_thumbnail_icon';
import { HistoricExerciseStatsChartCubit } from '../../features/show_exercise_stats_feature/domain/historic_exercise_stats_chart_cubit';
import { ExerciseStatsView } from '../organisms/exercise_stats_view';
import { cx } from '@/shared_widgets/utils/cx';
import styles from './exercise_tabs.module.css';

/** The "Resumen" tab: the statistics chart and the personal records. */
export function ExerciseStatsScreen({ args }: { args: ExerciseStatsRouteArgs }) {
  const exercise = args.historicExercise;
  const cubit = useCubit(() => {
    const holder = sl.get(HistoricExerciseStatsChartCubit);
    // Loading is started before the holder is returned, because the view below only reads the
    // cubit and would otherwise stay on its spinner.
    holder.loadStats(exercise.completedSets);
    return holder;
  });
  // Built once as a value so that both branches below wrap the same content; only an exercise with
  // a thumbnail gets the gradient behind it.
  const body = (
    <div className={styles.statsBody}>
      {exercise.thumbnailURL && (
        <div className={styles.statsThumbnail}>
          <ExerciseThumbnailIcon
            exerciseId={exercise.id}
            size={220}
            radius={12}
            fontWeight={500}
            fit="cover"
            invertColors
          />
        </div>
      )}
      <ExerciseStatsView cubit={cubit} />
    </div>
  );
  return (
    <IonPage id="exercise-stats-page">
      <IonContent className={cx(styles.content)} scrollY>
        {exercise.thumbnailURL ? (
          <DarkGradientBackground stops={[0.0, 0.35, 0.6]}>{body}</DarkGradientBackground>
        ) : (
          body
        )}
      </IonContent>
    </IonPage>
  );
}
