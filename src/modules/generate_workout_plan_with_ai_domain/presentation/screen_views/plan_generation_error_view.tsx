/*
 * Renders the wizard's failure page: the error type picks a title and message from a fixed table,
 * and two buttons hand control back to the caller. It keeps no state and starts no request itself,
 * so what going back or retrying means is decided by whoever passes the callbacks.
 */
import { IonIcon } from '@ionic/react';
import { alertCircleOutline, refresh } from 'ionicons/icons';
import type { PlanGenerationErrorType } from '../../domain/entities/plan_generation_error_type';
import styles from '../screens/generate_plan_screen.module.css';

/**
 * Typed as a Record over every error type plus 'none', so a newly added type fails to compile
 * until it has a text here.
 */
const texts: Record<PlanGenerationErrorType | 'none', { title: string; message: string }> = {
  none: {
    title: 'Error al generar el plan',
    message: 'Ocurrió un error al generar tu plan.\nPor favor, intenta de nuevo.',
  },
  alreadyRequested: {
    title: 'Plan ya solicitado',
    message: 'Ya has solicitado un plan en los últimos 7 días.\nPor favor, espera o edita tu plan existente.',
  },
  generalError: {
    title: 'Error al generar el plan',
    message: 'Ocurrió un error al generar el plan.\nPor favor, intenta de nuevo.',
  },
  missingEquipment: { title: 'Equipo requerido', message: 'Debes seleccionar al menos un tipo de equipo.' },
  missingMuscleGroups: {
    title: 'Grupos musculares requeridos',
    message: 'Debes seleccionar al menos un grupo muscular.',
  },
  missingTrainingDays: {
    title: 'Días de entrenamiento requeridos',
    message: 'Debes seleccionar al menos un día de entrenamiento.',
  },
  unexpected: {
    title: 'Error al generar el plan',
    message: 'Error inesperado.\nPor favor, intenta de nuevo más tarde.',
  },
};

export interface PlanGenerationErrorViewProps {
  /**
   * May be left out or undefined; both show the 'none' text.
   */
  readonly errorType?: PlanGenerationErrorType | undefined;
  readonly onBack: () => void;
  readonly onRetry: () => void;
}

export function PlanGenerationErrorView({ errorType, onBack, onRetry }: PlanGenerationErrorViewProps) {
  // For example, 'alreadyRequested' picks "Plan ya solicitado", while undefined falls back to
  // 'none' and its general title.
  const text = texts[errorType ?? 'none'];
  return (
    <div className={styles.error} data-testid="plan-generation-error" data-error-type={errorType ?? 'none'}>
      <IonIcon icon={alertCircleOutline} className={styles.errorIcon ?? ''} aria-hidden="true" />
      <h2 className={styles.errorTitle}>{text.title}</h2>
      <p className={styles.errorMessage}>{text.message}</p>
      <div className={styles.errorButtons}>
        <button type="button" className={styles.dark} onClick={onBack}>
          Volver
        </button>
        <button type="button" className={styles.red} onClick={onRetry}>
          <IonIcon icon={refresh} aria-hidden="true" />
          Reintentar
        </button>
      </div>
    </div>
  );
}
