/*
 * Lays out one card per plan in the order of the array it receives, without sorting or filtering.
 * A tap pushes the preview route with the plan's id alone, so the preview screen has to look the
 * plan up by that id.
 */
import { PreviewPredefinedWorkoutPlanRoute } from '@/core/routing/routes/main_navigation_routes';
import { useAppRouter } from '@/core/routing/use_app_router';
import type { PredefinedWorkoutPlanEntity } from '../../domain/entities/predefined_workout_plan_entity';
import { PredefinedPlanCard } from './predefined_plan_card';
import styles from './catalogue_lists.module.css';

/** Catalogue cards in ranking order; each opens its plan's preview. */
export function PredefinedPlansList({ plans }: { plans: readonly PredefinedWorkoutPlanEntity[] }) {
  const router = useAppRouter();
  return (
    <div className={styles.cards}>
      {plans.map((plan) => (
        <PredefinedPlanCard
          key={plan.id}
          plan={plan}
          onTap={() => router.push(new PreviewPredefinedWorkoutPlanRoute({ workoutPlanId: plan.id }))}
        />
      ))}
    </div>
  );
}
