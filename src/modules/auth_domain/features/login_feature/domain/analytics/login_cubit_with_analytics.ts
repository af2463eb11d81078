/*
 * Adds analytics to the login cubit by hooking its state changes instead of overriding its login
 * methods. The e-mail, Google and Apple paths all emit success in the base class, so this one hook
 * covers them, and loading and error states send nothing.
 */
import { AnalyticsEvents } from '@/core/analytics/analytics_events';
import type { AnalyticsSender } from '@/core/analytics/analytics_sender';
import type { Change } from '@/core/state/cubit';
import type { SocialAuthRepository } from '@/modules/auth_domain/core/domain/repository/social_auth_repository';
import type { LoginRepository } from '../repository/login_repository';
import { LoginCubit } from '../state_management/login_cubit';
import type { LoginState } from '../state_management/login_state';

/** Sends "login" on every change into success, whatever the method (it always reports "email"). */
export class LoginCubitWithAnalytics extends LoginCubit {
  constructor(
    private readonly analyticsSender: AnalyticsSender,
    loginRepository: LoginRepository,
    socialAuthRepository: SocialAuthRepository,
  ) {
    super(loginRepository, socialAuthRepository);
  }

  protected override onChange(change: Change<LoginState>): void {
    super.onChange(change);
    // Each attempt emits loading first, so a second successful login is again a change into
    // success and sends again.
    if (change.nextState.kind === 'success') this.analyticsSender.sendEvent(AnalyticsEvents.loginEvent);
  }
}
