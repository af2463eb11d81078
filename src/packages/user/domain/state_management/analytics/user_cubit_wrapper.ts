/*
 * Reports the user to analytics and to the feedback service each time the cubit enters the loaded
 * state. The work hangs on the state change hook, so callers of the load need do nothing for it.
 * It reads the user from the base class, which sets that field before it emits, so the id, e-mail
 * and name belong to the load that has just ended.
 */
import { AnalyticsProperties } from '@/core/analytics/analytics_properties';
import type { AnalyticsSender } from '@/core/analytics/analytics_sender';
import type { FeedbackService } from '@/core/feedback/feedback_service';
import { RefinerUserProperties } from '@/core/feedback/feedback_user_properties';
import type { SetupNotifications } from '@/core/notifications/setup_notifications';
import type { Change } from '@/core/state/cubit';
import { LoggerService } from '@/core/utils/logger_service';
import { errorText } from '@/packages/user/core/utils/user_exception';
import type { UserRepository } from '../../repository/user_repository';
import { UserCubit } from '../user_cubit';
import type { UserState } from '../user_state';

/** The platform's locale name ("es-ES"). */
export function platformLocaleName(): string {
  // The cast admits `undefined`, so a runtime without a global `navigator` gets 'es' here instead
  // of an exception.
  const language = (globalThis.navigator as Navigator | undefined)?.language;
  return language ? language : 'es';
}

/** Identifies the user to analytics and to the feedback providers after every successful load. */
export class UserCubitWithAnalytics extends UserCubit {
  constructor(
    private readonly analyticsSender: AnalyticsSender,
    userRepository: UserRepository,
    setupNotifications: SetupNotifications,
    private readonly feedbackService: FeedbackService,
    private readonly localeName: () => string = platformLocaleName,
  ) {
    super(userRepository, setupNotifications);
  }

  protected override onChange(change: Change<UserState>): void {
    super.onChange(change);
    if (change.nextState.kind !== 'userDetailsLoaded') return;
    const user = this.currentUser;
    if (user === null) return;
    // Runs inside the state change: nothing here may throw into the load.
    try {
      this.analyticsSender.setUserId('django_db_id:' + user.id);
      this.analyticsSender.setUserProperty(AnalyticsProperties.emailProperty(user.email));
      this.analyticsSender.setUserProperty(AnalyticsProperties.usernameProperty(user.username));
      // The hand-over isn't awaited, so the load doesn't wait for it. The surrounding `try` sees
      // only what is thrown synchronously; a rejected promise needs this `catch` of its own, or it
      // would surface as an unhandled rejection.
      this.feedbackService
        .setUser(
          new RefinerUserProperties(
            user.id,
            { username: user.username, email: user.email },
            this.localeName(),
          ),
        )
        .catch((error: unknown) =>
          LoggerService.error('Handing the user to the feedback providers failed: ' + errorText(error)),
        );
    } catch (error) {
      LoggerService.error('Identifying the user to analytics failed: ' + errorText(error));
    }
  }
}
