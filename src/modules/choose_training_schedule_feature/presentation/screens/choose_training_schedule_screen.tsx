/*
 * Puts the day selector in a scrolling area on the shared onboarding screen and passes each
 * changed list to the route's callback. The spacer below the scrolling area takes the bottom
 * navigation's height plus 16 pixels.
 */
import type { ChooseTrainingScheduleRouteArgs } from '@/core/routing/routes/onboarding_routes';
import { BaseOnboardingScreen } from '@/modules/onboarding_domain';
import { calculateTotalSpaceNeededForBottomNav } from '@/shared_widgets/button_bottom_nav/button_bottom_nav';
import { DaySelector } from '../organisms/day_selector';

export function ChooseTrainingScheduleScreen({ args }: { args: ChooseTrainingScheduleRouteArgs }) {
  return (
    <BaseOnboardingScreen testId="training-schedule-screen">
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <DaySelector initialValue={args.initialValue} onChanged={(days) => args.onValueChanged(days)} />
      </div>
      <div style={{ height: calculateTotalSpaceNeededForBottomNav() + 16 }} />
    </BaseOnboardingScreen>
  );
}
