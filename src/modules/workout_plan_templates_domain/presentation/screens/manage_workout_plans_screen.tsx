/*
 * Lists the saved plans as cards, with a button that starts a new one. Two shared holders drive
 * it: the plans holder supplies the list and the loading state, while the weekly editor's states
 * cause reloads, an error banner or a move to the editor. The button and the editor's listener
 * share one draft-opening object, so that a draft started from the sheet and one made elsewhere
 * can be told apart.
 */
import { useIonViewDidEnter } from '@ionic/react';
import { useEffect, useMemo } from 'react';
import { sl } from '@/core/service_locator/injection_container';
import { useAppRouter } from '@/core/routing/use_app_router';
import { useCubitListener, useCubitState } from '@/core/state/use_cubit';
import { SnackBarUtils } from '@/core/utils/snack_bar/snack_bar_utils';
import { LoadingOverlay } from '@/shared_widgets/loaders/loading_overlay';
import { ManageWorkoutPlansCubit } from '../../modules/manage_saved_workout_plans_domain/features/manage_workout_plans_feature/domain/state/manage_workout_plans_cubit';
import { EditOrCreateWorkoutPlanCubit } from '../../modules/manage_saved_workout_plans_domain/features/edit_or_create_workout_plan_feature/domain/state/edit_or_create_workout_plan_cubit';
import { AddWorkoutPlanFab } from '../../modules/manage_saved_workout_plans_domain/features/manage_workout_plans_feature/presentation/atoms/add_workout_plan_fab';
import { showCreateWorkoutPlanModal } from '../../modules/manage_saved_workout_plans_domain/features/manage_workout_plans_feature/presentation/organisms/create_workout_plan_modal';
import {
  draftOpening,
  openEditorForDraft,
} from '../../modules/manage_saved_workout_plans_domain/features/manage_workout_plans_feature/presentation/organisms/draft_opening';
import { WorkoutPlanCard } from '../../modules/manage_saved_workout_plans_domain/features/manage_workout_plans_feature/presentation/organisms/workout_plan_card';
import styles from './manage_workout_plans_screen.module.css';

export const draftCreationFailureMessage = 'Hubo un error al crear la planificación, intenta de nuevo';

/**
 * The user's saved plans as cards. The holder is the process-wide one: this screen only shows it.
 * It is initialised on mount and each time the view is entered, never while rendering (it emits at once).
 */
export function ManageWorkoutPlansScreen(_props: { isFromOnboarding?: boolean }) {
  // Both holders are looked up once and are not closed here, since other screens use them too.
  const cubit = useMemo(() => sl.get(ManageWorkoutPlansCubit), []);
  const editor = useMemo(() => sl.get(EditOrCreateWorkoutPlanCubit), []);
  const router = useAppRouter();
  const state = useCubitState(cubit);
  // A saved draft reloads the list, a failed creation shows the banner, and a created draft goes
  // to openEditorForDraft with its id. Other states are ignored.
  useCubitListener(editor, (_previous, next) => {
    if (next.kind === 'draftSaved') void cubit.initialize();
    else if (next.kind === 'draftCreationFailure')
      SnackBarUtils.showErrorSnackBar(draftCreationFailureMessage);
    else if (next.kind === 'draftCreated') openEditorForDraft(draftOpening, router, next.plan.id);
  });
  // Built ahead of the branches, so a plan can also be created while the list is loading.
  const fab = (
    <AddWorkoutPlanFab
      onPressed={() => showCreateWorkoutPlanModal({ editor, router, opening: draftOpening })}
    />
  );
  useEffect(() => {
    void cubit.initialize();
  }, [cubit]);
  // Ionic can keep a page mounted while another covers it, so mounting alone would miss a return
  // to this view. The first opening may run initialize twice, so it must stand repeated calls.
  useIonViewDidEnter(() => {
    void cubit.initialize();
  });

  if (state.kind === 'loadingWorkoutPlans')
    return (
      <div className={styles.root} data-testid="manage-workout-plans">
        <LoadingOverlay />
        {fab}
      </div>
    );
  // The lists are read from the holder and not from the state. The subscription above is what
  // brings a new render when they change.
  const plans = cubit.sortedWorkoutPlans ?? cubit.workoutPlans;
  // A plan without sessions gets no card, but it stays in the holder's list.
  return (
    <div className={styles.root} data-testid="manage-workout-plans">
      <div className={styles.list}>
        {plans
          .filter((plan) => plan.trainingSessions.length > 0)
          .map((plan) => (
            <WorkoutPlanCard key={plan.id} plan={plan} />
          ))}
      </div>
      {fab}
    </div>
  );
}
