/** How a page enters (and, reversed, leaves). */
export type RouteTransition =
  /** The router's default page transition of the platform. */
  | { readonly kind: 'standard' }
  /** The page is shown at once. */
  | { readonly kind: 'none' }
  /** Linear horizontal slide from one screen width to its place. */
  | { readonly kind: 'slideFromRight'; readonly durationMs: number }
  /** Linear vertical slide from one screen height; the page below stays visible while it moves. */
  | { readonly kind: 'slideFromBottom'; readonly durationMs: number; readonly opaque: false };

export const RouteTransitions = {
  standard: { kind: 'standard' } as RouteTransition,
  none: { kind: 'none' } as RouteTransition,
  slideFromRight: (durationMs: number): RouteTransition => ({ kind: 'slideFromRight', durationMs }),
  slideFromBottom: (durationMs: number): RouteTransition => ({
    kind: 'slideFromBottom',
    durationMs,
    opaque: false,
  }),
};

/** The short text a page element carries so the outlet's animation can read it ("slideFromRight:300"). */
export function transitionToken(transition: RouteTransition): string {
  switch (transition.kind) {
    case 'standard':
    case 'none':
      return transition.kind;
    case 'slideFromRight':
    case 'slideFromBottom':
      return `${transition.kind}:${transition.durationMs}`;
  }
}

export function transitionFromToken(token: string | undefined): RouteTransition {
  if (token === 'none') return RouteTransitions.none;
  const match = /^(slideFromRight|slideFromBottom):(\d+)$/.exec(token ?? '');
  if (!match) return RouteTransitions.standard;
  const durationMs = Number(match[2]);
  return match[1] === 'slideFromRight'
    ? RouteTransitions.slideFromRight(durationMs)
    : RouteTransitions.slideFromBottom(durationMs);
}
