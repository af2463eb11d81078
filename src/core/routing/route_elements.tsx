/*
 * Turns the route tree's nodes into the `Route` elements of one router outlet. Each node's full
 * path is derived from its parent's, matched against the mounted placements, and the placement
 * found is handed to `RoutePage`. Below a parent with an initial child, an index element is added
 * that redirects to that child.
 */
import type { ReactElement } from 'react';
import { Route } from 'react-router-dom';
import { RouteRedirect } from './route_redirect';
import { RoutePage } from './route_page';
import { allPlacements, initialChildOf, segmentOf, type RouteNode, type RoutePlacement } from './route_tree';

/**
 * Matches on both node and path, because one node alone does not identify a placement; a pair that
 * is not mounted throws while the elements are being built.
 */
function placementOf(child: RouteNode, fullPath: string): RoutePlacement {
  const placement = allPlacements().find((p) => p.node === child && p.fullPath === fullPath);
  if (!placement) throw new Error(`${child.route.routeName} is not mounted at ${fullPath}`);
  return placement;
}

function childFullPath(parentPath: string, child: RouteNode): string {
  return `${parentPath.replace(/\/+$/, '')}/${segmentOf(child)}`;
}

/**
 * The route elements of one outlet: top-level routes by their absolute paths, nested ones by
 * their segments below the parent (a parent also matches everything below it).
 */
export function routeElements(
  nodes: readonly RouteNode[],
  parent: RoutePlacement | undefined,
): ReactElement[] {
  const parentPath = parent?.fullPath ?? '';
  const elements = nodes.map((child) => {
    const fullPath = childFullPath(parentPath, child);
    const placement = placementOf(child, fullPath);
    const own = parent ? segmentOf(child) : (child.path ?? fullPath).replace(/\/+$/, '');
    const path = child.children ? `${own}/*` : own;
    return <Route key={fullPath} path={path} element={<RoutePage placement={placement} />} />;
  });
  const initial = parent ? initialChildOf(parent.node) : undefined;
  if (initial) {
    elements.push(
      <Route
        key={`${parentPath}#index`}
        index
        element={<RouteRedirect to={childFullPath(parentPath, initial)} onlyAt={parentPath} />}
      />,
    );
  }
  return elements;
}
