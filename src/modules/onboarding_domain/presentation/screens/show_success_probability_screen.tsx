/*
 * Shows a static onboarding page: a comparison picture takes the height left over by a line of
 * text and a spacer, and the spacer is as tall as the space the bottom navigation helper asks for.
 */
import type { ShowSuccessProbabilityRouteArgs } from '@/core/routing/routes/onboarding_routes';
import { calculateTotalSpaceNeededForBottomNav } from '@/shared_widgets/button_bottom_nav/button_bottom_nav';
import comparison from '../../../../../assets/images/onboarding/success_probability/muscle_gain_comparison.svg';
import { BaseOnboardingScreen } from '../base_onboarding_screen';

/**
 * Nothing in the route args is read. `minHeight: 0` lets the picture shrink below its natural
 * height, so a short display squeezes the picture and not the text.
 */
export function ShowSuccessProbabilityScreen(_props: { args: ShowSuccessProbabilityRouteArgs }) {
  return (
    <BaseOnboardingScreen testId="success-probability-screen">
      <div
        style={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'flex-end', padding: 16 }}
      >
        <img src={comparison} alt="" style={{ flex: 1, minHeight: 0, width: '100%', objectFit: 'contain' }} />
        <div style={{ height: 32 }} />
        <p style={{ margin: 0, fontWeight: 600, fontSize: 14, color: '#D1D1D1' }}>
          El 87% de nuestros usuarios dicen que están mucho más motivados con Kalvento 💪
        </p>
        <div style={{ height: calculateTotalSpaceNeededForBottomNav() }} />
      </div>
    </BaseOnboardingScreen>
  );
}
