/*
 * Asks for the main obstacle with a two-column grid of tiles, of which at most one is marked. The
 * chosen value is kept locally for the marking and passed to the route's callback on each tap.
 */
import { useState } from 'react';
import { bandage, barbell, barChartOutline, school, time } from 'ionicons/icons';
import type { ChooseMainObstacleRouteArgs } from '@/core/routing/routes/onboarding_routes';
import { GridSelectorTile } from '@/shared_widgets/grid_selector_tile/grid_selector_tile';
import { MainObstacleEntity } from '../../domain/entities/main_obstacle_entity';
import { BaseOnboardingScreen } from '../base_onboarding_screen';

/**
 * The array order is the order in the grid, filled row by row, so the fifth tile stands alone in
 * the last row. Each value also serves as the React key and as the test for the mark, so it must
 * occur only once.
 */
const tiles: readonly { title: string; icon: string; value: MainObstacleEntity }[] = [
  { title: 'Falta de tiempo', icon: time, value: MainObstacleEntity.lackOfTime },
  { title: 'Falta de constancia', icon: barChartOutline, value: MainObstacleEntity.lackOfMotivation },
  { title: 'Falta de Conocimiento', icon: school, value: MainObstacleEntity.lackOfKnowledge },
  { title: 'Lesiones o Molestias Físicas', icon: bandage, value: MainObstacleEntity.injuryFear },
  { title: 'Equipamiento limitado', icon: barbell, value: MainObstacleEntity.lackOfEquipment },
];

export function ChooseMainObstacleScreen({ args }: { args: ChooseMainObstacleRouteArgs }) {
  // Null means no answer yet and leaves all tiles unmarked. Tapping the marked tile reports it
  // again; there is no way to clear the choice.
  const [choice, setChoice] = useState<MainObstacleEntity | null>(args.initialValue ?? null);
  return (
    <BaseOnboardingScreen testId="main-obstacle-screen">
      <div
        style={{
          padding: 24,
          display: 'grid',
          gridTemplateColumns: '1fr 1fr',
          gap: 16,
          overflowY: 'auto',
        }}
      >
        {tiles.map((tile) => (
          <GridSelectorTile
            key={tile.value}
            title={tile.title}
            icon={{ kind: 'icon', icon: tile.icon }}
            showIconCircle
            isSelected={choice === tile.value}
            onTap={() => {
              // Reported first, then marked.
              args.onValueChanged(tile.value);
              setChoice(tile.value);
            }}
          />
        ))}
      </div>
    </BaseOnboardingScreen>
  );
}
