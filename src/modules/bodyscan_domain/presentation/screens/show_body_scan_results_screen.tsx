import { PlaceholderPage } from '@/core/routing/placeholder_page';

/** The route's placeholder page (its title and a way back), reached through its real route. */
export function ShowBodyScanResultsScreen() {
  return <PlaceholderPage id="show-body-scan-results-page" title="Resultados del bodyscan" />;
}
