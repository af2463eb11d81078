/*
 * Shows the stored plans as a preview and opens the actions sheet for a session the user picks in
 * it. Broadcasts from the plan store land in React state, and each render picks the list to draw
 * from that state or from the store itself. Picking a session hands the sheet the router, the
 * shared editor, the plan's id and a narrow view of the active session, made of its stream and its
 * current value.
 */
import { useEffect, useState } from 'react';
import { Observable } from 'rxjs';
import { useAppRouter } from '@/core/routing/use_app_router';
import { useService } from '@/core/services/service_context';
import { ActiveTrainingSessionDomainAPIInterface } from '@/modules/active_training_session_domain';
import type { WorkoutPlanTemplateEntity } from '@/modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/core/domain/entities/workout_plan_template_entity';
import { WorkoutPlansStreamRepository } from '@/modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/core/domain/stream/workout_plans_stream_repository';
import { EditOrCreateWorkoutPlanCubit } from '@/modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/features/edit_or_create_workout_plan_feature/domain/state/edit_or_create_workout_plan_cubit';
import { showTrainingSessionActionsModal } from '@/modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/features/edit_or_create_workout_plan_feature/presentation/modals/show_training_session_actions_modal';
import { WorkoutPlansPreview } from './workout_plans_preview';

/**
 * The home page's plans section. It follows the plan store: the last list broadcast, else (before
 * one, or after a sync error) the store's working list, else none.
 */
export function WorkoutPlansPreviewScreen() {
  const store = useService(WorkoutPlansStreamRepository);
  const editor = useService(EditOrCreateWorkoutPlanCubit);
  const activeSessions = useService(ActiveTrainingSessionDomainAPIInterface);
  const router = useAppRouter();
  // Null means that no broadcast list is in force, which is different from an empty list.
  const [received, setReceived] = useState<WorkoutPlanTemplateEntity[] | null>(null);
  useEffect(() => {
    // An event of another kind drops the last list, so the next render reads the store's working
    // list again.
    const subscription = store.workoutPlansStream.subscribe((event) =>
      setReceived(event.kind === 'plans' ? event.plans : null),
    );
    return () => subscription.unsubscribe();
  }, [store]);
  // An empty broadcast still wins: with [] received and two plans in the working list, nothing is
  // listed, because ?? passes over only null and undefined.
  const plans = received ?? store.workoutPlans ?? noPlans;
  return (
    <section style={{ padding: 16 }} data-testid="workout-plans-preview-section">
      <WorkoutPlansPreview
        workoutPlans={plans}
        onTrainingSessionSelected={(session, plan) =>
          showTrainingSessionActionsModal(
            {
              router,
              activeSession: {
                stream: new Observable<unknown>((subscriber) => {
                  const subscription = activeSessions.stream.subscribe({
                    next: (value) => subscriber.next(value),
                    error: (error: unknown) => subscriber.error(error),
                  });
                  // Ending the outer subscription also ends the inner one, so no listener stays
                  // behind on the session stream.
                  return () => subscription.unsubscribe();
                }),
                // Being a getter, this reads the session at the moment of use, not as it was when
                // the sheet opened.
                get activeSessionDto() {
                  return activeSessions.activeSessionDto;
                },
              },
            },
            session,
            editor,
            { workoutPlanId: plan.id },
          )
        }
      />
    </section>
  );
}

/**
 * One shared array keeps the same reference from render to render while there are no plans.
 */
const noPlans: readonly WorkoutPlanTemplateEntity[] = [];
