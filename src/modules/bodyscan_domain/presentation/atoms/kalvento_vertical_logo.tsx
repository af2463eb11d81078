/** The logo mark and the product's name in one pill; the mark stands for the first letter. */
export function KalventoVerticalLogo() {
  // The image role and label make the pill read as one name; both children are hidden, so the
  // partial word "ALVENTO" is not announced. The 36 by 44 view box is scaled by about 0.44 to fit
  // 16 by 20, making the stroke roughly 3 pixels wide.
  return (
    <div
      role="img"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 3,
        padding: '4px 12px',
        borderRadius: 100,
        background: 'rgba(18, 18, 18, 0.55)',
        boxShadow: '0 0 18px rgba(18, 18, 18, 0.8)',
        color: '#F9FAFB',
        fontWeight: 600,
        fontSize: 16,
        lineHeight: '20px',
        whiteSpace: 'nowrap',
      }}
      aria-label="Kalvento"
    >
      <svg viewBox="14 10 36 44" width="16" height="20" aria-hidden="true">
        <path
          d="M20,14V50 M44,14L24,32L44,50"
          fill="none"
          stroke="#3781FA"
          strokeWidth="7"
          strokeLinejoin="miter"
          strokeLinecap="square"
        />
      </svg>
      <span aria-hidden="true">ALVENTO</span>
    </div>
  );
}
