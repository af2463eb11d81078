import { ChildRoutesOutlet } from '@/core/routing/child_routes_outlet';
import { PlaceholderPage } from '@/core/routing/placeholder_page';

/** Placeholder until its feature is built; reached through its real route. */
export function OnboardingScreen() {
  return (
    <PlaceholderPage id="onboarding-page" title="Cuestionario">
      <ChildRoutesOutlet />
    </PlaceholderPage>
  );
}
