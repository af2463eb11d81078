import { useIonRouter } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { useLocation } from 'react-router-dom';

function normalize(pathname: string): string {
  return pathname.replace(/\/+$/, '') || '/';
}

/**
 * Replaces the location with `to`, once, and only while the location it was mounted for is shown.
 * Unlike the router's own redirect it does not fire again when a hidden copy re-renders later.
 */
export function RouteRedirect({ to, onlyAt }: { to: string; onlyAt?: string }): null {
  const router = useIonRouter();
  const location = useLocation();
  const mountedFor = useRef(location.key);
  const done = useRef(false);
  useEffect(() => {
    if (done.current || location.key !== mountedFor.current) return;
    if (onlyAt !== undefined && normalize(location.pathname) !== normalize(onlyAt)) return;
    done.current = true;
    router.push(to, 'none', 'replace');
  }, [router, location.key, location.pathname, onlyAt, to]);
  return null;
}
