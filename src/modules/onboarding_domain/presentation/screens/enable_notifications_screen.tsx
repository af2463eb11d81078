/*
 * Connects the notification permission cubit to the container that displays it, and forwards the
 * user's answer and the secondary button to the route's arguments.
 */
import type { EnableNotificationsRouteArgs } from '@/core/routing/routes/onboarding_routes';
import { sl } from '@/core/service_locator/injection_container';
import { useCubit } from '@/core/state/use_cubit';
import { NotificationPermissionCubit } from '../../features/enable_notifications_feature/domain/notification_permission_cubit';
import { EnableNotificationsContainer } from '../../features/enable_notifications_feature/presentation/enable_notifications_container';
import { BaseOnboardingScreen } from '../base_onboarding_screen';

export function EnableNotificationsScreen({ args }: { args: EnableNotificationsRouteArgs }) {
  // The second function receives the newly created cubit and starts the permission check at once.
  // Its promise is not awaited, so the container is rendered before the result is known.
  const cubit = useCubit(
    () => sl.get(NotificationPermissionCubit),
    (created) => void created.checkPermission(),
  );
  return (
    <BaseOnboardingScreen testId="notifications-screen">
      <EnableNotificationsContainer
        cubit={cubit}
        onAnswer={(enabled) => args.onValueChanged(enabled)}
        onSecondary={() => args.onSecondaryContinueButtonPressed()}
      />
    </BaseOnboardingScreen>
  );
}
