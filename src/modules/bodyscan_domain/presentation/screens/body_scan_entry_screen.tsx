import { PlaceholderPage } from '@/core/routing/placeholder_page';

/** The route's placeholder page (its title and a way back), reached through its real route. */
export function BodyScanEntryScreen() {
  return <PlaceholderPage id="body-scan-entry-page" title="Empieza tu bodyscan" />;
}
