import { PlaceholderPage } from '@/core/routing/placeholder_page';

/** Placeholder until its feature is built; reached through its real route. */
export function SelectMusclesToTrainScreen() {
  return <PlaceholderPage id="select-muscles-to-train-page" title="Músculos a entrenar" />;
}
