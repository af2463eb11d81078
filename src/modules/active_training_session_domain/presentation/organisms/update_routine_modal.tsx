/*
 * Asks whether the finished session should be written into its plan, and offers a link to look at
 * that plan first. It keeps no state and does no saving: the weekday number and plan name are
 * turned into text, and each of the three choices goes out through a callback. The two buttons
 * drop keyboard focus before they call back, while the link calls straight through.
 */
import { TextStyles } from '@/packages/kalvento_widgets/tokens/text_styles';
import { AppColors } from '@/packages/kalvento_widgets/tokens/app_colors';
import { GenericButton } from '@/shared_widgets/buttons/generic_button';
import { weekdayName } from '../../domain/finish/update_routine_choice';
import styles from './finish_training_session.module.css';

export interface UpdateRoutineModalProps {
  readonly planName: string;
  /** 1..7, Monday = 1. */
  readonly dayOfWeek: number;
  /**
   * Pressing a button doesn't hide the sheet, since there is no visibility state here; whoever
   * renders it has to stop doing so in both callbacks.
   */
  readonly onUpdate: () => void;
  readonly onIgnore: () => void;
  /** Opens the plan's weekly editor above the sheet. */
  readonly onOpenPlan: () => void;
}

/** Offers to write the finished session into every such weekday of its plan. */
export function UpdateRoutineModal({
  planName,
  dayOfWeek,
  onUpdate,
  onIgnore,
  onOpenPlan,
}: UpdateRoutineModalProps) {
  // Passed on without a range check, so the caller must keep to 1..7.
  const day = weekdayName(dayOfWeek);
  const quoted = `"${planName}"`;
  // The optional calls turn this into a no-op when nothing has focus or the focused element has no
  // blur method.
  const unfocus = () => (document.activeElement as HTMLElement | null)?.blur?.();
  return (
    <div className={styles.sheet} data-testid="update-routine-modal">
      <h2 className={styles.sheetTitle}>{`Actualizar todos los ${day} del plan ${quoted} `}</h2>
      <p className={styles.sheetText}>
        {'Actualizaremos el '}
        <button
          type="button"
          className={styles.sheetLink}
          onClick={onOpenPlan}
          data-testid="update-routine-link"
        >
          {`día ${day} de la planificación ${quoted} con los detalles de esta sesión.`}
        </button>
      </p>
      <div className={styles.sheetButtons}>
        <GenericButton
          text="Actualizar"
          color={AppColors.textDefault}
          textStyle={TextStyles.custom(600, 16, { color: AppColors.background })}
          onPressed={() => {
            unfocus();
            onUpdate();
          }}
          testId="update-routine-update"
        />
        <GenericButton
          text="Ignorar"
          color={AppColors.inputFill}
          textStyle={TextStyles.custom(600, 16, { color: AppColors.white })}
          onPressed={() => {
            unfocus();
            onIgnore();
          }}
          testId="update-routine-ignore"
        />
      </div>
    </div>
  );
}
