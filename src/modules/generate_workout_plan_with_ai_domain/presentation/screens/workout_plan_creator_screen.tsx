/*
 * Starts one plan creation as the page's cubit is set up and shows a loader until an outcome
 * arrives. The rendered output does not depend on the cubit's state; a listener turns each outcome
 * into a navigation or a dialog. Success goes on to the plan reveal, a refused trigger asks for
 * confirmation before leaving, and an unsolvable failure hands over to a dialog with what it needs
 * to assign a plan manually.
 */
import { ScreenPage } from '@/core/routing/page_shell';
import { useEffect, useRef } from 'react';
import { tr } from '@/core/i18n';
import { PlanRevealRoute } from '@/core/routing/routes/onboarding_routes';
import { AppInitializationRoute } from '@/core/routing/routes/shell_routes';
import { useAppRouter } from '@/core/routing/use_app_router';
import { sl } from '@/core/service_locator/injection_container';
import { useCubit, useCubitListener } from '@/core/state/use_cubit';
import {
  AssignWorkoutPlanUseCase,
  EditOrCreateWorkoutPlanCubit,
} from '@/modules/workout_plan_templates_domain';
import { UserCubit } from '@/packages/user/domain/state_management/user_cubit';
import { showConfirmationDialog } from '@/shared_widgets/dialogs/confirmation_dialog';
import { WorkoutPlanLoadingAnimation } from '@/shared_widgets/loaders/workout_plan_loading_animation';
import { WorkoutPlanCreatorCubit } from '../../domain/state_management/workout_plan_creator_cubit';
import { ManualPlanAssignerImpl } from '../helpers/manual_plan_assigner';
import { WorkoutPlanFailureDialog } from '../organisms/workout_plan_failure_dialog';

/** The waiting page after the questionnaire: one AI plan creation from the stored answers. */
export function WorkoutPlanCreatorScreen() {
  const router = useAppRouter();
  const routerRef = useRef(router);
  // The dialogs below call back long after the render that opened them, so they go through the ref
  // to reach the latest router.
  routerRef.current = router;
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on every effect run, because React's Strict Mode runs the cleanup and then the
    // effect once more on the same instance; the ref's initial value would not come back by
    // itself.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const cubit = useCubit(
    () => sl.get(WorkoutPlanCreatorCubit),
    (creator) => void creator.triggerWorkoutPlanCreation(),
  );

  useCubitListener(cubit, (_previous, next) => {
    switch (next.kind) {
      case 'creationSuccess':
        routerRef.current.replace(new PlanRevealRoute());
        break;
      case 'creationTriggerFailure':
        void showConfirmationDialog({
          message: tr('screens.ai_workout_plan_creator.already_requested_this_week'),
          // Navigation hangs on the confirm callback, so the loader stays behind the dialog until
          // then.
          onConfirm: () => routerRef.current.replace(new AppInitializationRoute({ ignoreOnboarding: true })),
        });
        break;
      case 'unsolvableFailure':
        WorkoutPlanFailureDialog.show({
          creator: cubit,
          editor: sl.get(EditOrCreateWorkoutPlanCubit),
          router: routerRef.current,
          assigner: new ManualPlanAssignerImpl(sl.get(AssignWorkoutPlanUseCase), sl.get(UserCubit)),
          // Passed as a function so the dialog can ask at the moment it needs to know; a plain
          // boolean would be frozen at the time it opened.
          isMounted: () => mounted.current,
        });
        break;
      default:
        break;
    }
  });

  return (
    <ScreenPage id="workout-plan-creator-page" style={{ background: '#121212' }}>
      <div
        data-testid="workout-plan-creator"
        style={{
          background: '#121212',
          height: '100%',
          padding: 'env(safe-area-inset-top) 0 env(safe-area-inset-bottom)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <WorkoutPlanLoadingAnimation />
      </div>
    </ScreenPage>
  );
}
