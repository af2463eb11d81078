import { PlaceholderPage } from '@/core/routing/placeholder_page';
import type { ShowTestimonialsRouteArgs } from '@/core/routing/routes/onboarding_routes';

/** The route's placeholder page (its title and a way back), reached through its real route. */
export function ShowTestimonialsScreen(_props: { args: ShowTestimonialsRouteArgs }) {
  return <PlaceholderPage id="show-testimonials-page" title="Testimonios" />;
}
