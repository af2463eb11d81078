import type { ReactNode } from 'react';
import { KalventoVerticalLogo } from '../atoms/kalvento_vertical_logo';
import styles from './body_scan_cards.module.css';

export interface BaseFifaCardProps {
  /** The picture's address: an asset or the user's photo. */
  readonly image: string;
  /** Where the darkening starts and where it is fully black, as parts of the height. */
  readonly gradientStops: readonly [number, number];
  readonly children: ReactNode;
  readonly testId?: string;
}

/** The frame of every result card: the picture, darkened towards the bottom, the logo and the figures. */
export function BaseFifaCard({ image, gradientStops: [from, to], children, testId }: BaseFifaCardProps) {
  return (
    <div className={styles.card} data-testid={testId}>
      <img className={styles.picture} src={image} alt="" draggable={false} />
      <div
        className={styles.shade}
        style={{ background: `linear-gradient(to bottom, transparent ${from * 100}%, #000 ${to * 100}%)` }}
      />
      <div className={styles.logo}>
        <KalventoVerticalLogo />
      </div>
      <div className={styles.content}>{children}</div>
    </div>
  );
}
