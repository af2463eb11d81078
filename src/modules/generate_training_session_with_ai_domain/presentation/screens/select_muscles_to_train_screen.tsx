import { PlaceholderPage } from '@/core/routing/placeholder_page';

/** The route's placeholder page (its title and a way back), reached through its real route. */
export function SelectMusclesToTrainScreen() {
  return <PlaceholderPage id="select-muscles-to-train-page" title="Músculos a entrenar" />;
}
