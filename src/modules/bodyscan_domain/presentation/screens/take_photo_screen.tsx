import { PlaceholderPage } from '@/core/routing/placeholder_page';

/** Placeholder until its feature is built; reached through its real route. */
export function TakePhotoScreen() {
  return <PlaceholderPage id="take-photo-page" title="Toma tu foto" />;
}
