/*
 * Shows the muscle priority picker on the shared onboarding screen, with fixed space above and
 * below. The route's arguments supply the starting value and receive each changed list, so no
 * selection is held here.
 */
import type { ChooseMuscleGroupsRouteArgs } from '@/core/routing/routes/onboarding_routes';
import { BaseOnboardingScreen } from '@/modules/onboarding_domain';
import { MusclePriorityContainer } from '../organisms/muscle_priority_container';

export function ChooseMuscleGroupsScreen({ args }: { args: ChooseMuscleGroupsRouteArgs }) {
  return (
    <BaseOnboardingScreen testId="muscle-groups-screen">
      <div style={{ height: 16 }} />
      <MusclePriorityContainer
        initialValue={args.initialValue}
        onChanged={(list) => args.onValueChanged(list)}
      />
      <div style={{ height: 50 }} />
    </BaseOnboardingScreen>
  );
}
