/*
 * Renders the bottom button that leaves the plan for the next step, and holds the user back with a
 * warning while the plan has no session. The message is shared with the create button, so both
 * state the same rule.
 */
import { SnackBarUtils } from '@/core/utils/snack_bar/snack_bar_utils';
import { ButtonBottomNav } from '@/shared_widgets/button_bottom_nav/button_bottom_nav';
import type { WorkoutPlanTemplateEntity } from '@/modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/core/domain/entities/workout_plan_template_entity';
import { atLeastOneSessionMessage } from './create_plan_button';

/** Review mode: on to the home tab once the plan has a session. */
export function ContinueToHomeButton({
  plan,
  onContinue,
}: {
  readonly plan: WorkoutPlanTemplateEntity;
  readonly onContinue: () => void;
}) {
  return (
    <ButtonBottomNav
      text="Continuar"
      testId="continue-to-home-button"
      onPressed={() => {
        // The button stays pressable on an empty plan, so the press can show the warning.
        if (plan.trainingSessions.length === 0) SnackBarUtils.showWarningSnackBar(atLeastOneSessionMessage);
        else onContinue();
      }}
    />
  );
}
