import { useIonViewDidEnter } from '@ionic/react';
import { useEffect, useMemo } from 'react';
import { sl } from '@/core/service_locator/injection_container';
import { useCubitState } from '@/core/state/use_cubit';
import { LoadingOverlay } from '@/shared_widgets/loaders/loading_overlay';
import { ManageWorkoutPlansCubit } from '../../modules/manage_saved_workout_plans_domain/features/manage_workout_plans_feature/domain/state/manage_workout_plans_cubit';
import { WorkoutPlanCard } from '../../modules/manage_saved_workout_plans_domain/features/manage_workout_plans_feature/presentation/organisms/workout_plan_card';
import styles from './manage_workout_plans_screen.module.css';

/**
 * The user's saved plans as cards. The holder is the process-wide one: this screen only shows it.
 * It is initialised on mount and each time the view is entered, never while rendering (it emits at once).
 */
export function ManageWorkoutPlansScreen(_props: { isFromOnboarding?: boolean }) {
  const cubit = useMemo(() => sl.get(ManageWorkoutPlansCubit), []);
  const state = useCubitState(cubit);
  useEffect(() => {
    void cubit.initialize();
  }, [cubit]);
  useIonViewDidEnter(() => {
    void cubit.initialize();
  });

  if (state.kind === 'loadingWorkoutPlans')
    return (
      <div className={styles.root} data-testid="manage-workout-plans">
        <LoadingOverlay />
      </div>
    );
  const plans = cubit.sortedWorkoutPlans ?? cubit.workoutPlans;
  return (
    <div className={styles.root} data-testid="manage-workout-plans">
      <div className={styles.list}>
        {plans
          .filter((plan) => plan.trainingSessions.length > 0)
          .map((plan) => (
            <WorkoutPlanCard key={plan.id} plan={plan} />
          ))}
      </div>
    </div>
  );
}
