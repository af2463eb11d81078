/*
 * Keeps the sign-in tabs in one ordered table that ties each page to its route name and to a
 * factory for its route. A tab's index is its position in that table.
 */
import type { AnyRoute } from '@/core/routing/page_route_info';
import {
  ForgotPasswordRoute,
  IntroductionRoute,
  LoginRoute,
  RegisterRoute,
} from '@/core/routing/routes/shell_routes';

/** The tabs of the sign-in area, by index. */
export type AuthPages = 'introduction' | 'login' | 'register' | 'forgotPassword';

interface AuthPageEntry {
  readonly page: AuthPages;
  readonly routeName: string;
  readonly route: () => AnyRoute;
}

/**
 * Moving an entry changes the indexes: 'introduction' is 0 and 'forgotPassword' is 3.
 */
export const authPages: readonly AuthPageEntry[] = [
  { page: 'introduction', routeName: IntroductionRoute.routeName, route: () => new IntroductionRoute() },
  { page: 'login', routeName: LoginRoute.routeName, route: () => new LoginRoute() },
  { page: 'register', routeName: RegisterRoute.routeName, route: () => new RegisterRoute() },
  {
    page: 'forgotPassword',
    routeName: ForgotPasswordRoute.routeName,
    // A factory, so each call gives a fresh route object.
    route: () => new ForgotPasswordRoute(),
  },
];

export function authPageIndex(page: AuthPages): number {
  return authPages.findIndex((entry) => entry.page === page);
}
