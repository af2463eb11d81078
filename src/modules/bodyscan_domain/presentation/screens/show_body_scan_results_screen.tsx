import { PlaceholderPage } from '@/core/routing/placeholder_page';

/** Placeholder until its feature is built; reached through its real route. */
export function ShowBodyScanResultsScreen() {
  return <PlaceholderPage id="show-body-scan-results-page" title="Resultados del bodyscan" />;
}
