import { PlaceholderPage } from '@/core/routing/placeholder_page';

/** Placeholder until its feature is built; reached through its real route. */
export function LoadingBodyScanScreen() {
  return <PlaceholderPage id="loading-body-scan-page" title="Analizando tu físico" />;
}
