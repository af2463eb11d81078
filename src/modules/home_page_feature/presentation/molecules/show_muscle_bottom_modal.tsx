/*
 * Opens the bottom sheet of one muscle, which compares the sets done with the weekly objective as
 * two vertical bars. The counts travel from the opening call through the sheet's content into the
 * columns, where a fill between 0 and 1 sets both the height and the colours of a bar. Each
 * column's label opens an alert dialog that explains its figure. Without an objective, a hint
 * takes the place of the bars.
 */
import { IonIcon } from '@ionic/react';
import { informationCircleOutline } from 'ionicons/icons';
import { MuscleGroupExtension } from '@/packages/muscle_groups/muscle_group_extension';
import type { MuscleGroup } from '@/packages/muscle_groups/muscle_group';
import { showCustomAlertDialog } from '@/shared_widgets/alert_action_dialog/custom_alert_dialog';
import { TextStyles } from '@/packages/kalvento_widgets/tokens/text_styles';
import { GenericButton } from '@/shared_widgets/buttons/generic_button';
import { showCustomBottomModal } from '@/shared_widgets/modals/custom_bottom_modal';
import type { OverlayHandle } from '@/shared_widgets/overlays/overlay_host';
import { metricColumnColors, muscleCompletion } from '../../domain/heatmap_colors';
import styles from './show_muscle_bottom_modal.module.css';

/**
 * Doubles as the rule behind the figure: only exercises with the group as their main muscle count.
 */
export const objectiveInfoText =
  'El objetivo semanal se calcula sumando todas las series programadas para este grupo muscular en tu plan de entrenamiento actual. Solo cuentan las series programadas para ejercicios que tienen este grupo muscular como músculo principal.';
export const completedInfoText =
  'Las series completadas representan el número total de series que has realizado para este grupo muscular durante la semana actual. Solo cuentan las series programadas para ejercicios que tienen este grupo muscular como músculo principal.';
/**
 * Shown instead of the columns when the objective is exactly 0, as a ratio would mean nothing
 * then.
 */
export const noObjectiveText =
  'No tienes un objetivo de series para este grupo muscular. Añade ejercicios que trabajen este músculo a tu plan de entrenamiento actual para comenzar a desarrollarlo.';

/**
 * Opens a dialog with a single button. The title is the column's label, so the user sees which
 * figure is explained.
 */
function showInfo(title: string, text: string) {
  showCustomAlertDialog({
    title: <span className={styles.dialogTitle}>{title}</span>,
    content: <p className={styles.dialogText}>{text}</p>,
    confirmText: 'Cerrar',
    // Closes through the handle the dialog passes in; the muscle sheet has a handle of its own,
    // which is not touched here.
    onConfirm: (handle) => void handle.close(),
    showSecondaryButton: false,
  });
}

interface MetricColumnProps {
  readonly label: string;
  readonly infoText: string;
  /**
   * The raw count, not clamped: 15 sets of 10 still read 15 beside a full bar.
   */
  readonly value: number;
  /**
   * Expected within 0..1, since it becomes a percentage height. For example, 5 of 10 sets give
   * 0.5, a bar of 50% in yellow.
   */
  readonly fill: number;
}

function MetricColumn({ label, infoText, value, fill }: MetricColumnProps) {
  // Both colours come from the same fill, so bar and number change together at each cut-off.
  const colors = metricColumnColors(fill);
  return (
    <div className={styles.column} data-testid={`metric-${label}`} data-bar-color={colors.bar}>
      <div className={styles.track}>
        <div className={styles.fill} style={{ height: `${fill * 100}%`, backgroundColor: colors.bar }} />
      </div>
      <div className={styles.texts}>
        <button type="button" className={styles.labelButton} onClick={() => showInfo(label, infoText)}>
          <span>{label}</span>
          <IonIcon
            icon={informationCircleOutline}
            className={`${styles.infoIcon}`}
            aria-label="Más información"
          />
        </button>
        <span className={styles.value} style={{ color: colors.value }}>
          <b className={styles.number}>{value}</b>
          <span className={styles.unit}> Series</span>
        </span>
      </div>
    </div>
  );
}

export interface MuscleBottomModalContentProps {
  readonly muscleGroup: MuscleGroup;
  readonly completed: number;
  readonly objective: number;
  /**
   * Called by the close button; the content knows nothing of the overlay it is shown in.
   */
  readonly onClose: () => void;
}

export function MuscleBottomModalContent({
  muscleGroup,
  completed,
  objective,
  onClose,
}: MuscleBottomModalContentProps) {
  // The objective column gets a constant fill of 1, so it is a full blue bar that the completed
  // column is measured against. Only the completed one goes through muscleCompletion, which caps
  // the fill at 1.
  return (
    <div className={styles.content} data-testid="muscle-bottom-modal">
      <h2 className={styles.title}>{MuscleGroupExtension.localizedName(muscleGroup)}</h2>
      <div className={styles.divider} role="separator" />
      {objective !== 0 ? (
        <div className={styles.metrics}>
          <MetricColumn label="Objetivo Semanal" infoText={objectiveInfoText} value={objective} fill={1} />
          <MetricColumn
            label="Completadas"
            infoText={completedInfoText}
            value={completed}
            fill={muscleCompletion(completed, objective)}
          />
        </div>
      ) : (
        <p className={styles.noObjective}>{noObjectiveText}</p>
      )}
      <GenericButton
        text="Cerrar"
        color="#292929"
        textStyle={TextStyles.custom(600, 16)}
        expandWidth
        onPressed={onClose}
        testId="muscle-modal-close"
      />
    </div>
  );
}

/** The sheet of one muscle: its weekly objective and what is done of it. */
export function showMuscleBottomModal(
  completed: number,
  muscleGroup: MuscleGroup,
  objective: number,
): OverlayHandle {
  // The counts are those passed at the call. Sets finished while the sheet is open do not alter
  // it; it has to be opened again to show them.
  return showCustomBottomModal({
    isFullHeight: false,
    showDragHandle: false,
    backgroundColor: '#171717',
    child: (handle) => (
      <MuscleBottomModalContent
        muscleGroup={muscleGroup}
        completed={completed}
        objective={objective}
        onClose={() => void handle.close()}
      />
    ),
  });
}
