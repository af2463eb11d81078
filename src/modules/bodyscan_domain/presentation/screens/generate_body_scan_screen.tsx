import { ChildRoutesOutlet } from '@/core/routing/child_routes_outlet';
import { PlaceholderPage } from '@/core/routing/placeholder_page';
import type { GenerateBodyScanRouteArgs } from '@/core/routing/routes/body_scan_routes';

/** The route's placeholder page (its title and a way back), reached through its real route. */
export function GenerateBodyScanScreen(_props: { args: GenerateBodyScanRouteArgs }) {
  return (
    <PlaceholderPage id="generate-body-scan-page" title="Bodyscan">
      <ChildRoutesOutlet />
    </PlaceholderPage>
  );
}
