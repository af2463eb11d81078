/*
 * Puts the weekly plan editor inside a routed page and connects it to the sheet of actions for a
 * whole plan. The services are looked up once and spread into the content as props. When the
 * content asks for the plan's actions, it passes back the plan and a router, and this screen turns
 * them into the arguments of the sheet. The plans holder given to the content is the same one the
 * sheet works with.
 */
import { ScreenPage } from '@/core/routing/page_shell';
import { useMemo } from 'react';
import type { EditWorkoutPlanRouteArgs } from '@/core/routing/routes/main_navigation_routes';
import { sl } from '@/core/service_locator/injection_container';
import { ManageWorkoutPlansCubit } from '../../modules/manage_saved_workout_plans_domain/features/manage_workout_plans_feature/domain/state/manage_workout_plans_cubit';
import { ActiveTrainingSessionDomainAPIInterface } from '@/modules/active_training_session_domain';
import { EditOrCreateWorkoutPlanCubit } from '../../modules/manage_saved_workout_plans_domain/features/edit_or_create_workout_plan_feature/domain/state/edit_or_create_workout_plan_cubit';
import { ViewPreferenceRepository } from '../../modules/manage_saved_workout_plans_domain/features/edit_or_create_workout_plan_feature/domain/view_preference_repository';
import { activeSessionSourceOf } from '../../modules/manage_saved_workout_plans_domain/features/edit_or_create_workout_plan_feature/presentation/molecules/active_session_source';
import { EditWorkoutPlanContent } from '../../modules/manage_saved_workout_plans_domain/features/edit_or_create_workout_plan_feature/presentation/organisms/edit_workout_plan_content';
import folderIcon from '@/../assets/icons/workout_plan_management/icon_folder.svg';
import folderSelectedIcon from '@/../assets/icons/workout_plan_management/icon_folder_selected.svg';
import { showWorkoutPlanActionsModal } from '../../modules/manage_saved_workout_plans_domain/features/manage_workout_plans_feature/presentation/organisms/workout_plan_actions_modal';

/** The weekly plan editor; the process-wide editor and plan holders are handed down, not owned. */
export function EditWorkoutPlanScreen({ args }: { args: EditWorkoutPlanRouteArgs }) {
  // Resolved once per mount, so the content keeps the same holders and the same session source
  // across renders. Looking them up again on each render would wrap the session API anew every
  // time.
  const services = useMemo(
    () => ({
      editor: sl.get(EditOrCreateWorkoutPlanCubit),
      plans: sl.get(ManageWorkoutPlansCubit),
      viewPreference: sl.get(ViewPreferenceRepository),
      activeSession: activeSessionSourceOf(sl.get(ActiveTrainingSessionDomainAPIInterface)),
    }),
    [],
  );
  // The sheet takes its name, id and draft flag from the plan passed at the moment of the call, so
  // it describes the plan as the editor holds it then. An active plan gets the selected folder
  // icon, another one the plain folder.
  return (
    <ScreenPage id="edit-workout-plan-page">
      <EditWorkoutPlanContent
        workoutPlanId={args.workoutPlanId}
        showContinueButton={args.showContinueButton}
        {...services}
        onShowPlanActions={(plan, router) =>
          showWorkoutPlanActionsModal({
            workoutPlanName: plan.name,
            imagePath: plan.isActive ? folderSelectedIcon : folderIcon,
            workoutPlanId: plan.id,
            isDraft: plan.isDraft,
            manage: services.plans,
            router,
          })
        }
      />
    </ScreenPage>
  );
}
