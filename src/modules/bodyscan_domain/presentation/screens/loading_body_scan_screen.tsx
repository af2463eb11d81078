import { PlaceholderPage } from '@/core/routing/placeholder_page';

/** The route's placeholder page (its title and a way back), reached through its real route. */
export function LoadingBodyScanScreen() {
  return <PlaceholderPage id="loading-body-scan-page" title="Analizando tu físico" />;
}
