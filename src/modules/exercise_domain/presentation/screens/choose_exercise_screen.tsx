import { PlaceholderPage } from '@/core/routing/placeholder_page';
import type { ChooseExerciseRouteArgs } from '@/core/routing/routes/exercise_routes';

/** The route's placeholder page (its title and a way back), reached through its real route. */
export function ChooseExerciseScreen(_props: { args: ChooseExerciseRouteArgs }) {
  return <PlaceholderPage id="choose-exercise-page" title="Elegir ejercicio" />;
}
