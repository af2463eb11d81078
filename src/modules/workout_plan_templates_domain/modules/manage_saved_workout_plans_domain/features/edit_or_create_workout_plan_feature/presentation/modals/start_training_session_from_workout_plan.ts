/*
 * Looks up a day's session in the editor's selected plan, converts it to a DTO and opens the start
 * page with it.
 */
import { StartTrainingSessionRoute } from '@/core/routing/routes/training_routes';
import type { AppRouterController } from '@/core/routing/use_app_router';
import { WeekDayExtension } from '@/core/utils/week_day';
import type { EditOrCreateWorkoutPlanCubit } from '../../domain/state/edit_or_create_workout_plan_cubit';
import { TrainingSessionTemplateConversionUtils } from '../../domain/utils/training_session_template_conversion_utils';

/** Starts the selected plan's session of day 1..7; nothing happens without that plan or day. */
export function startTrainingSessionFromWorkoutPlan(
  router: AppRouterController,
  editor: Pick<EditOrCreateWorkoutPlanCubit, 'selectedWorkoutPlan'>,
  day: number,
): void {
  const plan = editor.selectedWorkoutPlan;
  if (plan === null) return;
  // Days are compared as numbers; if two sessions share a day, the first in the list is taken.
  const session = plan.trainingSessions.find(
    (candidate) => WeekDayExtension.toNumber(candidate.weekDay) === day,
  );
  if (session === undefined) return;
  // The conversion reads the clock, so it runs right before the navigation.
  const dto = TrainingSessionTemplateConversionUtils.convertToActiveTrainingSessionDTO(session, plan.id);
  router.push(new StartTrainingSessionRoute({ dto }));
}
