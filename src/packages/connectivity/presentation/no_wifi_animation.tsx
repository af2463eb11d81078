/*
 * Draws a stroked SVG in a 64-unit square that scales to the given size and takes its colour from
 * the surrounding text.
 */
import styles from './no_wifi_animation.module.css';

/** The no-connection picture: Wi-Fi arcs that pulse, struck through. */
export function NoWifiAnimation({ size }: { readonly size: number }) {
  // The three arcs span 52, 34 and 16 units, each centred on x 32 above the dot.
  return (
    <svg
      className={styles.picture}
      width={size}
      height={size}
      viewBox="0 0 64 64"
      fill="none"
      stroke="currentColor"
      strokeWidth={4}
      strokeLinecap="round"
      role="img"
      aria-label="Sin conexión"
      data-testid="no-wifi-animation"
    >
      <path className={styles.outer} d="M6 26c14.4-13.3 37.6-13.3 52 0" />
      <path className={styles.middle} d="M15 35c9.4-8.4 24.6-8.4 34 0" />
      <path className={styles.inner} d="M24 44c4.4-3.8 11.6-3.8 16 0" />
      <circle cx="32" cy="52" r="3" fill="currentColor" stroke="none" />
      <path className={styles.slash} d="M12 10l40 44" />
    </svg>
  );
}
