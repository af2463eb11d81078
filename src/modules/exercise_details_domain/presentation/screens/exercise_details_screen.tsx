import { IonPage } from '@ionic/react';
import { useEffect, useState } from 'react';
import type { ExerciseDetailsRouteArgs } from '@/core/routing/routes/exercise_routes';
import { sl } from '@/core/service_locator/injection_container';
import { AppColors } from '@/packages/kalvento_widgets/tokens/app_colors';
import { KitSpinner } from '@/shared_widgets/loaders/kit_spinner';
import type { HistoricExerciseEntity } from '../../domain/entities/historic_exercise_entity';
import { ExerciseDetailsRepository } from '../../domain/repositories/exercise_details_repository';
import { ScreenRouter } from '../organisms/screen_router';
import { cx } from '@/shared_widgets/utils/cx';
import styles from './exercise_details.module.css';

type Details =
  | { readonly kind: 'waiting' }
  | { readonly kind: 'failed'; readonly message: string }
  | { readonly kind: 'loaded'; readonly exercise: HistoricExerciseEntity };

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** "/exercise-details/": one exercise's statistics, indications and history, in three tabs. */
export function ExerciseDetailsScreen({ args }: { args: ExerciseDetailsRouteArgs }) {
  // The record is asked for once per opening of the screen.
  const [details, setDetails] = useState<{ args: ExerciseDetailsRouteArgs; value: Details } | null>(null);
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
      live = false;
    };
  }, [args]);
  const value: Details = details?.args === args ? details.value : { kind: 'waiting' };

  return (
    <IonPage id="exercise-details-page" className={cx(styles.page)}>
      {value.kind === 'waiting' && (
        <div className={styles.centred}>
          <KitSpinner size={36} strokeWidth={3} color={AppColors.accent} />
        </div>
      )}
      {value.kind === 'failed' && <div className={styles.centred}>{'Error: ' + value.message}</div>}
      {value.kind === 'loaded' && (
        <ScreenRouter key={value.exercise.id} exercise={value.exercise} initialTab={args.initialTab} />
      )}
    </IonPage>
  );
}
