/*
 * Stacks a tile for each exercise, in the order given, on a white panel that fills its parent's
 * height and cuts off whatever does not fit.
 */
import type { ExerciseTemplateEntity } from '@/modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/core/domain/entities/exercise_template_entity';
import { GradientOverlay } from '../atoms/gradient_overlay';
import { ExercisePreviewTile } from './exercise_preview_tile';

/** A session's exercises on the white panel of a plan card's page, faded at the bottom. */
export function PlanCardSessionPreview({
  exercises,
}: {
  exercises: readonly ExerciseTemplateEntity[];
  isLarge?: boolean;
  showOverlay?: boolean;
}) {
  // The panel is positioned so that the absolutely placed fade covers exactly its box. The index
  // in the key keeps an exercise listed twice apart, as in `7-0` and `7-2`.
  return (
    <div
      style={{
        position: 'relative',
        height: '100%',
        background: '#FFFFFF',
        borderRadius: '8px 8px 0 0',
        padding: '10px 12px 0 9px',
        boxSizing: 'border-box',
        overflow: 'hidden',
      }}
    >
      {exercises.map((exercise, index) => (
        <ExercisePreviewTile key={`${exercise.exerciseTemplateId}-${index}`} exercise={exercise} />
      ))}
      <GradientOverlay />
    </div>
  );
}
