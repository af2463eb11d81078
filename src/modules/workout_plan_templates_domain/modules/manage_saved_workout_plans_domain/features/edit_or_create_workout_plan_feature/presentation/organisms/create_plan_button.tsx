/*
 * Renders the button that creates the plan and checks the session minimum before handing over to
 * its caller. The saving itself is left to onCreate.
 */
import { TextStyles, textStyleToCss } from '@/packages/kalvento_widgets/tokens/text_styles';
import { SnackBarUtils } from '@/core/utils/snack_bar/snack_bar_utils';
import type { WorkoutPlanTemplateEntity } from '@/modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/core/domain/entities/workout_plan_template_entity';
import styles from './plan_bottom_buttons.module.css';

/**
 * Exported because the continue button enforces the same minimum with the same words.
 */
export const atLeastOneSessionMessage = 'Debes tener al menos 1 sesión de entrenamiento';

/** Saves a draft that has at least one session. */
export function CreatePlanButton({
  plan,
  onCreate,
  withGradient,
}: {
  readonly plan: WorkoutPlanTemplateEntity;
  readonly onCreate: () => void;
  /**
   * Adds a separate gradient element before the button in the same anchor.
   */
  readonly withGradient: boolean;
}) {
  const press = () => {
    // An empty plan stops here with a warning, so onCreate runs only with one session or more.
    if (plan.trainingSessions.length === 0) {
      SnackBarUtils.showWarningSnackBar(atLeastOneSessionMessage);
      return;
    }
    onCreate();
  };
  return (
    <div className={styles.anchor}>
      {withGradient && <div className={styles.gradient} />}
      <button type="button" className={styles.button} onClick={press} data-testid="create-plan-button">
        <span style={textStyleToCss(TextStyles.custom(600, 18, { color: '#000000' }))}>
          Crear Planificación
        </span>
      </button>
    </div>
  );
}
