/*
 * Puts the editor for one weekday's training session inside a routed page. The outer component
 * draws the page shell and passes on the day from the route arguments. The inner one fetches the
 * state holders from the service locator and gives them to the content, which receives everything
 * as props.
 */
import { ScreenPage } from '@/core/routing/page_shell';
import { useMemo } from 'react';
import type { EditTrainingSessionRouteArgs } from '@/core/routing/routes/main_navigation_routes';
import { sl } from '@/core/service_locator/injection_container';
import { useCubit } from '@/core/state/use_cubit';
import { ActiveTrainingSessionDomainAPIInterface } from '@/modules/active_training_session_domain';
import { EditTrainingSessionCubit } from '../../modules/manage_saved_workout_plans_domain/features/edit_or_create_training_session_feature/domain/state/edit_training_session_cubit';
import { EditTrainingSessionContent } from '../../modules/manage_saved_workout_plans_domain/features/edit_or_create_training_session_feature/presentation/organisms/edit_training_session_content';
import { EditOrCreateWorkoutPlanCubit } from '../../modules/manage_saved_workout_plans_domain/features/edit_or_create_workout_plan_feature/domain/state/edit_or_create_workout_plan_cubit';
import { activeSessionSourceOf } from '../../modules/manage_saved_workout_plans_domain/features/edit_or_create_workout_plan_feature/presentation/molecules/active_session_source';

/** The session template editor of one weekday; its own state holder, the weekly editor's shared one. */
export function EditTrainingSessionScreen({ args }: { args: EditTrainingSessionRouteArgs }) {
  return (
    <ScreenPage id="edit-training-session-page">
      <EditTrainingSessionVisit day={args.trainingSessionDay} />
    </ScreenPage>
  );
}

/** One opening of the page: a state holder of its own, closed when it goes. */
function EditTrainingSessionVisit({ day }: { day: number }) {
  // The factory lets useCubit create and close the holder together with this component, so edits
  // from one visit don't live on in a closed holder.
  const cubit = useCubit(() => sl.get(EditTrainingSessionCubit));
  // The empty dependency list keeps these objects the same for the whole visit. Without it, every
  // render would call activeSessionSourceOf again and hand the content a new source.
  const services = useMemo(
    () => ({
      editor: sl.get(EditOrCreateWorkoutPlanCubit),
      activeSession: activeSessionSourceOf(sl.get(ActiveTrainingSessionDomainAPIInterface)),
    }),
    [],
  );
  return <EditTrainingSessionContent day={day} cubit={cubit} {...services} />;
}
