import { PlaceholderPage } from '@/core/routing/placeholder_page';

/** Placeholder until its feature is built; reached through its real route. */
export function CreateCustomExerciseScreen() {
  return <PlaceholderPage id="create-custom-exercise-page" title="Crear ejercicio" />;
}
