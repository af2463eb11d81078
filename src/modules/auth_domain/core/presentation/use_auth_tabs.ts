import { useLocation } from 'react-router-dom';
import { locationOf } from '@/core/routing/route_locations';
import { useAppRouter } from '@/core/routing/use_app_router';
import { authPageIndex, authPages, type AuthPages } from './auth_pages';

export interface AuthTabs {
  open(page: AuthPages): void;
}

/**
 * Switches the tab of the sign-in area. A forward push keeps every tab page mounted once shown,
 * so forms keep their text; the outlet's own animation decides how the tab enters.
 */
export function useAuthTabs(): AuthTabs {
  const router = useAppRouter();
  const { pathname } = useLocation();
  return {
    open(page) {
      const entry = authPages[authPageIndex(page)];
      if (!entry) return;
      const route = entry.route();
      if (locationOf(route, pathname).pathname === pathname) return;
      router.push(route);
    },
  };
}
