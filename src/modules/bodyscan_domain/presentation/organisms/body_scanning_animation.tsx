import styles from './body_scanning_animation.module.css';

export interface BodyScanningAnimationProps {
  /** The picture's address (an asset or the user's photo). */
  readonly image: string;
  /** The panel's height; the screen width x 4/3 when absent. */
  readonly height?: number | string;
}

/** The picture under a red scan line that sweeps down and up once every 4 s. */
export function BodyScanningAnimation({ image, height }: BodyScanningAnimationProps) {
  return (
    <div
      className={styles.panel}
      style={{ height: height ?? 'calc(100vw * 4 / 3)' }}
      data-testid="body-scanning-animation"
    >
      <img className={styles.picture} src={image} alt="" draggable={false} />
      <div className={styles.line} />
    </div>
  );
}
