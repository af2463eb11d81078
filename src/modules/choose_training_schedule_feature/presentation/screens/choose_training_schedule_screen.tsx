import { PlaceholderPage } from '@/core/routing/placeholder_page';
import type { ChooseTrainingScheduleRouteArgs } from '@/core/routing/routes/onboarding_routes';

/** The route's placeholder page (its title and a way back), reached through its real route. */
export function ChooseTrainingScheduleScreen(_props: { args: ChooseTrainingScheduleRouteArgs }) {
  return <PlaceholderPage id="choose-training-schedule-page" title="Tus días de entrenamiento" />;
}
