import type { GuidedSessionEntity } from '../entities/guided_session_entity';
import type { FinishTrainingSessionRepository } from '../repositories/finish_training_session_repository';
import { wasPlanUpdated } from './plan_update_flag';

export const planUpdateFailedText = 'No se pudo actualizar el plan, por favor inténtalo nuevamente.';

/** Spanish weekday names in lower case, Monday = 1. */
const weekdays = ['lunes', 'martes', 'miercoles', 'jueves', 'viernes', 'sábado', 'domingo'];

export function weekdayName(dayOfWeek: number): string {
  return weekdays[dayOfWeek - 1] ?? '';
}

/** "Actualizar": writes the session into its plan day, then uploads, whatever the write gave. */
export async function updatePlanThenComplete(options: {
  readonly repository: Pick<FinishTrainingSessionRepository, 'editWorkoutPlanTemplateWithNewSessionDetails'>;
  readonly session: GuidedSessionEntity | null;
  readonly showError: (message: string) => void;
  readonly onComplete: () => void;
}): Promise<void> {
  const { repository, session, showError, onComplete } = options;
  let updated = false;
  if (session) {
    const result = await repository.editWorkoutPlanTemplateWithNewSessionDetails(session);
    updated = result.isRight;
  }
  wasPlanUpdated.set(updated);
  if (!updated) showError(planUpdateFailedText);
  onComplete();
}

/** "Ignorar": uploads and leaves the plan alone. */
export function ignorePlanThenComplete(onComplete: () => void): void {
  wasPlanUpdated.set(false);
  onComplete();
}
