import { ChildRoutesOutlet } from '@/core/routing/child_routes_outlet';
import { PlaceholderPage } from '@/core/routing/placeholder_page';

/** The route's placeholder page (its title and a way back), reached through its real route. */
export function OnboardingScreen() {
  return (
    <PlaceholderPage id="onboarding-page" title="Cuestionario">
      <ChildRoutesOutlet />
    </PlaceholderPage>
  );
}
