/*
 * Lays the sessions out as 160 by 225px tiles in a row that scrolls sideways, or shows a line of
 * text when there are none. A tapped tile reports its whole session to the caller.
 */
import type { TrainingSessionTemplateEntity } from '@/modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/core/domain/entities/training_session_template_entity';
import { byWeekDay } from '../utils/plan_week_day_label';
import { VerticalTrainingSessionPreview } from './vertical_training_session_preview';

/** The sessions as a row of tiles, Monday first. */
export function TrainingSessionsList({
  sessions,
  onSelected,
}: {
  sessions: readonly TrainingSessionTemplateEntity[];
  onSelected: (session: TrainingSessionTemplateEntity) => void;
}) {
  if (sessions.length === 0)
    return (
      <p style={{ textAlign: 'center', color: 'grey', fontSize: 16, margin: 0 }}>
        No training sessions available
      </p>
    );
  // The weekday is the React key, so it has to be unique among the sessions. Tiles do not shrink,
  // which makes a long row overflow and scroll.
  return (
    <div
      style={{ display: 'flex', overflowX: 'auto', overscrollBehaviorX: 'auto', scrollbarWidth: 'none' }}
      data-own-swipe="true"
      data-testid="training-sessions-list"
    >
      {byWeekDay(sessions).map((session) => (
        <div key={session.weekDay} style={{ flex: 'none', width: 160, height: 225, marginRight: 16 }}>
          <VerticalTrainingSessionPreview trainingSession={session} onTap={() => onSelected(session)} />
        </div>
      ))}
    </div>
  );
}
