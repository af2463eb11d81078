import { useState } from 'react';
import type { TrainingSessionTemplateEntity } from '@/modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/core/domain/entities/training_session_template_entity';
import type { WorkoutPlanTemplateEntity } from '@/modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/core/domain/entities/workout_plan_template_entity';
import { SectionHeader } from '../atoms/section_header';
import { TrainingSessionsList } from '../molecules/training_sessions_list';
import { WorkoutPlanTagsList } from '../molecules/workout_plan_tags_list';

/** The plan to keep selected when a new list arrives: the same id's new copy, else the first plan. */
export function selectionFor(
  plans: readonly WorkoutPlanTemplateEntity[],
  selected: WorkoutPlanTemplateEntity | null,
): WorkoutPlanTemplateEntity | null {
  if (plans.length === 0) return null;
  if (selected === null) return plans[0]!;
  return plans.find((plan) => plan.id === selected.id) ?? plans[0]!;
}

/** The user's plans as tags and the sessions of the chosen one as tiles. */
export function WorkoutPlansPreview({
  workoutPlans,
  onTrainingSessionSelected,
}: {
  workoutPlans: readonly WorkoutPlanTemplateEntity[];
  onTrainingSessionSelected: (
    session: TrainingSessionTemplateEntity,
    plan: WorkoutPlanTemplateEntity,
  ) => void;
}) {
  const [chosen, setChosen] = useState<WorkoutPlanTemplateEntity | null>(() => workoutPlans[0] ?? null);
  const [seenPlans, setSeenPlans] = useState(workoutPlans);
  // A new list from the parent re-picks the selection in the same redraw.
  let selected = chosen;
  if (seenPlans !== workoutPlans) {
    selected = selectionFor(workoutPlans, chosen);
    setSeenPlans(workoutPlans);
    setChosen(selected);
  }
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
      data-testid="workout-plans-preview"
    >
      <SectionHeader title="Tus Entrenamientos" />
      <div style={{ height: 10 }} />
      <WorkoutPlanTagsList plans={workoutPlans} selectedPlan={selected} onSelected={setChosen} />
      <div style={{ height: 16 }} />
      {selected && (
        <TrainingSessionsList
          sessions={selected.trainingSessions}
          onSelected={(session) => onTrainingSessionSelected(session, selected)}
        />
      )}
    </div>
  );
}
