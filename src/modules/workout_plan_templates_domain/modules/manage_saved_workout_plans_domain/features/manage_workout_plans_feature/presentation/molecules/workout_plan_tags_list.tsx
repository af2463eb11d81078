/*
 * Draws workout plans as a horizontally scrolling row of tappable tags and hands the tapped plan
 * back to the parent, which holds the selection.
 */
import type { WorkoutPlanTemplateEntity } from '@/modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/core/domain/entities/workout_plan_template_entity';
import { WorkoutPlanTag } from '../atoms/workout_plan_tag';

const emptyStyle = { textAlign: 'center', color: 'grey', fontSize: 16, margin: 0 } as const;

/** The plans as a row of tags, in the order given. */
export function WorkoutPlanTagsList({
  plans,
  selectedPlan,
  onSelected,
}: {
  plans: readonly WorkoutPlanTemplateEntity[];
  /**
   * Compared by id, so an older copy of a plan still marks its tag; null marks no tag.
   */
  selectedPlan: WorkoutPlanTemplateEntity | null;
  onSelected: (plan: WorkoutPlanTemplateEntity) => void;
}) {
  if (plans.length === 0) return <p style={emptyStyle}>No workout plans available</p>;
  return (
    <div style={{ display: 'flex', overflowX: 'auto', scrollbarWidth: 'none' }} data-own-swipe="true">
      {plans.map((plan) => (
        <WorkoutPlanTag
          key={plan.id}
          label={plan.name}
          isSelected={plan.id === selectedPlan?.id}
          onTap={() => onSelected(plan)}
        />
      ))}
    </div>
  );
}
