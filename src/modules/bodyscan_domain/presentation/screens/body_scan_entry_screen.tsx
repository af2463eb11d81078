import { PlaceholderPage } from '@/core/routing/placeholder_page';

/** Placeholder until its feature is built; reached through its real route. */
export function BodyScanEntryScreen() {
  return <PlaceholderPage id="body-scan-entry-page" title="Empieza tu bodyscan" />;
}
