/** What an observer learns of a route: at least its name. */
export interface ObservedRoute {
  readonly name: string;
}

/** Watches one navigator; every navigator, root and nested, gets its own observers from the builder. */
export interface NavigatorObserver {
  /** A tabs router switched from `previousRoute` to `route`; not called for the first tab shown. */
  didChangeTabRoute(route: ObservedRoute, previousRoute: ObservedRoute | undefined): void;
}

/** Makes the observers of one navigator. */
export type NavigatorObserversBuilder = () => readonly NavigatorObserver[];
