import { PlaceholderPage } from '@/core/routing/placeholder_page';
import type { ChooseExerciseRouteArgs } from '@/core/routing/routes/exercise_routes';

/** Placeholder until its feature is built; reached through its real route. */
export function ChooseExerciseScreen(_props: { args: ChooseExerciseRouteArgs }) {
  return <PlaceholderPage id="choose-exercise-page" title="Elegir ejercicio" />;
}
