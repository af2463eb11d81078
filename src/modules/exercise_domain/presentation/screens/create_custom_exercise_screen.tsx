import { PlaceholderPage } from '@/core/routing/placeholder_page';

/** The route's placeholder page (its title and a way back), reached through its real route. */
export function CreateCustomExerciseScreen() {
  return <PlaceholderPage id="create-custom-exercise-page" title="Crear ejercicio" />;
}
