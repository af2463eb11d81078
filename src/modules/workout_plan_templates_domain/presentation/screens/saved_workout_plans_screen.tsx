import { ManageWorkoutPlansScreen } from './manage_workout_plans_screen';

/** The saved view of the plans tab, drawn inside the tab's own page. */
export function SavedWorkoutPlansScreen() {
  return (
    <div id="saved-workout-plans-page" style={{ height: '100%', background: '#121212' }}>
      <ManageWorkoutPlansScreen isFromOnboarding={false} />
    </div>
  );
}
