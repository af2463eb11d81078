/** The app's mark for the gate pages: the "K" of the lettering, centred in a 150 x 150 box. */
export function KalventoLogoMark({ size = 150 }: { size?: number }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 150 150"
      role="img"
      aria-label="Kalvento"
      data-testid="kalvento-logo"
    >
      <defs>
        <radialGradient id="kalvento-logo-glow" cx="50%" cy="50%" r="50%">
          <stop offset="0%" stopColor="#3781FA" stopOpacity="0.35" />
          <stop offset="100%" stopColor="#3781FA" stopOpacity="0" />
        </radialGradient>
      </defs>
      <circle cx="75" cy="75" r="75" fill="url(#kalvento-logo-glow)" />
      <path
        d="M52 38V112 M98 38L60 75L98 112"
        fill="none"
        stroke="#F9FAFB"
        strokeWidth="12"
        strokeLinecap="square"
        strokeLinejoin="miter"
      />
    </svg>
  );
}
