import styles from './circular_gradient_background.module.css';

/** Two soft blue glows, one on the left edge above the middle and one on the right edge below it. */
export function CircularGradientBackground() {
  return (
    <div className={styles.background} aria-hidden="true">
      <div className={styles.left} />
      <div className={styles.right} />
    </div>
  );
}
