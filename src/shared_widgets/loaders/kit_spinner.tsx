/*
 * Draws an SVG ring with a gap, sized wholly from its props. The radius and circumference are
 * worked out on each render, and the stylesheet class is left to supply movement.
 */
import styles from './kit_spinner.module.css';

export interface KitSpinnerProps {
  readonly size: number;
  readonly strokeWidth: number;
  readonly color: string;
  readonly className?: string | undefined;
}

/** The small circular progress indicator of buttons and app bars. */
export function KitSpinner({ size, strokeWidth, color, className }: KitSpinnerProps) {
  // SVG centres a stroke on its path, so half the stroke width lies outside the radius. Size 40
  // with stroke 4 gives 18, and 18 + 2 reaches the edge at 20 without clipping.
  const radius = (size - strokeWidth) / 2;
  // The dash pattern needs this length: radius 18 gives about 113.1, so the visible arc is about
  // 79.2 (70 %). The gap is a full circumference, so no second dash can start on the ring.
  const circumference = 2 * Math.PI * radius;
  return (
    <svg
      className={`${styles.spinner} ${className ?? ''}`}
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      role="progressbar"
      aria-label="cargando"
      data-testid="kit-spinner"
    >
      <circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        fill="none"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeDasharray={`${circumference * 0.7} ${circumference}`}
      />
    </svg>
  );
}
