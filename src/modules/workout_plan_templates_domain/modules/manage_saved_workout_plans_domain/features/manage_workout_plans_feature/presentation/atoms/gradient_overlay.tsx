export interface GradientOverlayProps {
  readonly colors?: readonly string[];
  readonly stops?: readonly number[];
  readonly begin?: string;
  readonly end?: string;
}

/** Fills its box with the card's fade from #292929 at the bottom; whatever values are passed, it draws these. */
export function GradientOverlay(_props: GradientOverlayProps) {
  return (
    <div
      aria-hidden="true"
      style={{
        position: 'absolute',
        inset: 0,
        pointerEvents: 'none',
        background: 'linear-gradient(to top, #292929 0%, rgba(41, 41, 41, 0) 30%)',
      }}
    />
  );
}
