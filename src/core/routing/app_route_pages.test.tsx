// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { appRoutePages } from './app_route_pages';
import { allPlacements } from './route_tree';

// The tree and the page map list the same routes in two files; a route added to one only would be
// a path that draws nothing, or a page nobody can reach.
describe('the route tree and the page map', () => {
  const placed = new Set(allPlacements().map((placement) => placement.node.route.routeName));
  const paged = new Set(Object.keys(appRoutePages));

  it('give every placed route a page', () => {
    expect([...placed].filter((name) => !paged.has(name))).toEqual([]);
  });

  it('place every route that has a page', () => {
    expect([...paged].filter((name) => !placed.has(name))).toEqual([]);
  });
});
