import { IonRouterOutlet } from '@ionic/react';
import type { ReactElement } from 'react';
import { routeAnimation } from './route_animations';
import { routeElements } from './route_elements';
import { useRouteScope } from './routing_context';

/**
 * The nested stack router of a page with child routes: the page renders it where its children
 * are shown. Outside a routed page, or for a route without children, it renders nothing.
 */
export function ChildRoutesOutlet({ className }: { className?: string }): ReactElement | null {
  const scope = useRouteScope();
  const children = scope?.placement.node.children;
  if (!scope || !children) return null;
  return (
    <IonRouterOutlet animation={routeAnimation} {...(className === undefined ? {} : { className })}>
      {routeElements(children, scope.placement)}
    </IonRouterOutlet>
  );
}
