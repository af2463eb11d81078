import { PlaceholderPage } from '@/core/routing/placeholder_page';
import type { SelectAvailableEquipmentRouteArgs } from '@/core/routing/routes/onboarding_routes';

/** The route's placeholder page (its title and a way back), reached through its real route. */
export function SelectAvailableEquipmentScreen(_props: { args: SelectAvailableEquipmentRouteArgs }) {
  return <PlaceholderPage id="select-available-equipment-page" title="Tu equipamiento disponible" />;
}
