import { IonIcon } from '@ionic/react';
import { ellipsisHorizontal } from 'ionicons/icons';
import { ServiceProvider, useServiceLookup } from '@/core/services/service_context';
import { ExerciseThumbnailIcon } from '../../images/exercise_thumbnail_icon';
import type { CustomModalAction } from '../../modals/custom_modal_action';
import { showStructuredBottomModal } from '../../modals/structured_bottom_modal';
import { cx } from '../../utils/cx';
import styles from './exercise_name_and_actions.module.css';

export interface ExerciseActionsButtonProps {
  readonly exerciseId: number;
  readonly name: string;
  readonly actions: readonly CustomModalAction[];
}

/** The three dots beside the name: the exercise's action sheet, headed by its thumbnail. */
export function ExerciseActionsButton({ exerciseId, name, actions }: ExerciseActionsButtonProps) {
  // The sheet is mounted outside the page tree; its thumbnail reads the same services as this view.
  const services = useServiceLookup();
  const open = () =>
    showStructuredBottomModal({
      actions,
      title: name,
      leading: (
        <ServiceProvider lookup={services}>
          <ExerciseThumbnailIcon exerciseId={exerciseId} size={24} radius={5} fontWeight={500} fit="cover" />
        </ServiceProvider>
      ),
    });
  return (
    <button
      type="button"
      className={styles.actions}
      aria-label="Acciones del ejercicio"
      data-testid="exercise-actions-button"
      onClick={open}
    >
      <IonIcon icon={ellipsisHorizontal} className={cx(styles.dots)} aria-hidden="true" />
    </button>
  );
}
