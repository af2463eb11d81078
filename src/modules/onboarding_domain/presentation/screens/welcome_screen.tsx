/*
 * Greets the user with an animated check above a heading, inside the shared onboarding frame.
 */
import type { WelcomeRouteArgs } from '@/core/routing/routes/onboarding_routes';
import animatedCheck from '../../../../../assets/animations/animated_check.json';
import { LottieAnimation } from '../atoms/lottie_animation';
import { BaseOnboardingScreen } from '../base_onboarding_screen';

/**
 * The two empty `flex: 1` blocks share the free height equally, which centres the content
 * vertically as long as the frame is a flex column; the args are not read.
 */
export function WelcomeScreen(_props: { args: WelcomeRouteArgs }) {
  return (
    <BaseOnboardingScreen testId="welcome-screen">
      <div style={{ flex: 1 }} />
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: '0 24px' }}>
        <LottieAnimation data={animatedCheck} size={120} />
        <div style={{ height: 14 }} />
        <h1 style={{ fontWeight: 700, fontSize: 22, textAlign: 'center', margin: 0 }}>
          ¡Vamos a Crear tu Plan de Entrenamiento Personalizado!
        </h1>
      </div>
      <div style={{ flex: 1 }} />
    </BaseOnboardingScreen>
  );
}
