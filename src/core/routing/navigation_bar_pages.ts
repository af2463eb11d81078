import type { AnyRoute } from './page_route_info';
import { HomeRoute, UserProfileRoute, WorkoutPlanTemplatesRoute } from './routes/main_navigation_routes';

/** The tabs of the main navigation, in tab order. */
export const NavigationBarPages = {
  home: 'home',
  manageWorkoutPlans: 'manageWorkoutPlans',
  userProfile: 'userProfile',
} as const;
export type NavigationBarPages = (typeof NavigationBarPages)[keyof typeof NavigationBarPages];

export const navigationBarPagesValues: readonly NavigationBarPages[] = Object.values(NavigationBarPages);

export const NavigationBarPagesExtension = {
  /** The tab's position: home 0, plans 1, profile 2. */
  index(page: NavigationBarPages): number {
    return navigationBarPagesValues.indexOf(page);
  },
  /** The route object of the tab. */
  routes(page: NavigationBarPages): AnyRoute {
    switch (page) {
      case NavigationBarPages.home:
        return new HomeRoute({ scrollToBottom: false });
      case NavigationBarPages.manageWorkoutPlans:
        return new WorkoutPlanTemplatesRoute();
      case NavigationBarPages.userProfile:
        return new UserProfileRoute();
    }
  },
  /** The tab routes in tab order. */
  allRoutes(): AnyRoute[] {
    return navigationBarPagesValues.map((page) => NavigationBarPagesExtension.routes(page));
  },
};
