/*
 * Places a hint and the equipment grid in a scrolling column, passing the route's initial set in
 * and each reported set out to the route's callback.
 */
import type { SelectAvailableEquipmentRouteArgs } from '@/core/routing/routes/onboarding_routes';
import { calculateTotalSpaceNeededForBottomNav } from '@/shared_widgets/button_bottom_nav/button_bottom_nav';
import { HintInformationCard } from '@/shared_widgets/hint_information_card/hint_information_card';
import { EquipmentGridSelector } from '../organisms/equipment_grid_selector';

/**
 * A missing initial value becomes an empty list, which marks the hand-pick tile. Because the grid
 * reports its initial set when shown, `onEquipmentSelected` is called before any tap, in that case
 * with an empty set.
 */
export function SelectAvailableEquipmentScreen({ args }: { args: SelectAvailableEquipmentRouteArgs }) {
  return (
    <div
      style={{ height: '100%', display: 'flex', flexDirection: 'column', color: '#F9FAFB' }}
      data-testid="equipment-screen"
    >
      <div style={{ height: 16 }} />
      <div
        style={{ flex: 1, overflowY: 'auto', paddingBottom: calculateTotalSpaceNeededForBottomNav() + 16 }}
      >
        <HintInformationCard text="Mantén presionada una opción para editar el equipo disponible" />
        <div style={{ height: 6 }} />
        <EquipmentGridSelector
          initialValue={args.initialValue ?? []}
          onChanged={(equipment) => args.onEquipmentSelected(equipment)}
        />
      </div>
    </div>
  );
}
