import type { PredefinedWorkoutPlanEntity } from '../../domain/entities/predefined_workout_plan_entity';
import { PredefinedPlanCardNoThumb } from './predefined_plan_card_no_thumb';
import { PredefinedPlanCardWithThumb } from './predefined_plan_card_with_thumb';

/** The card of a plan: its cover when it has one, else its sessions. */
export function PredefinedPlanCard({
  plan,
  onTap,
}: {
  plan: PredefinedWorkoutPlanEntity;
  onTap: () => void;
}) {
  return plan.hasThumbnail ? (
    <PredefinedPlanCardWithThumb plan={plan} onTap={onTap} />
  ) : (
    <PredefinedPlanCardNoThumb plan={plan} onTap={onTap} />
  );
}
