// Start-up, sign-in and gate pages.
import { argField, defineRoute } from '../define_route';

/**
 * Onboarding is ignored only when the opener asks for it; leaving the flag out gives false.
 */
export class AppInitializationRoute extends defineRoute('AppInitializationRoute', {
  ignoreOnboarding: argField.bool().orElse(false),
}) {}
export const AppInitializationRouteArgs = AppInitializationRoute.argsClass;
export type AppInitializationRouteArgs = InstanceType<typeof AppInitializationRouteArgs>;

/**
 * Without an index the page starts at 0, so an opener that wants another position must name it.
 */
export class AuthRoute extends defineRoute('AuthRoute', {
  initialIndex: argField.int().orElse(0),
}) {}
export const AuthRouteArgs = AuthRoute.argsClass;
export type AuthRouteArgs = InstanceType<typeof AuthRouteArgs>;

/**
 * This page and the ones below take no arguments, so they can be opened from anywhere, with no
 * data at hand.
 */
export class IntroductionRoute extends defineRoute('IntroductionRoute') {}

export class LoginRoute extends defineRoute('LoginRoute') {}

export class RegisterRoute extends defineRoute('RegisterRoute') {}

export class ForgotPasswordRoute extends defineRoute('ForgotPasswordRoute') {}

export class ServerDowntimeRoute extends defineRoute('ServerDowntimeRoute') {}

export class UpdateRequiredRoute extends defineRoute('UpdateRequiredRoute') {}
