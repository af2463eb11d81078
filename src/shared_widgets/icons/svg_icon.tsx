import type { CSSProperties } from 'react';
import styles from './svg_icon.module.css';

export interface SvgIconProps {
  readonly src: string;
  readonly width: number;
  readonly height?: number | undefined;
  /** Tints the picture in this colour (its shape is kept, its own colours are not). */
  readonly color?: string | undefined;
  readonly className?: string | undefined;
}

/** A vector picture from the assets, shown as it is or tinted. */
export function SvgIcon({ src, width, height = width, color, className }: SvgIconProps) {
  if (color === undefined) {
    return (
      <img
        className={`${styles.icon} ${className ?? ''}`}
        src={src}
        alt=""
        aria-hidden="true"
        style={{ width, height }}
      />
    );
  }
  const style: CSSProperties = {
    width,
    height,
    backgroundColor: color,
    maskImage: `url("${src}")`,
    WebkitMaskImage: `url("${src}")`,
  };
  return (
    <span className={`${styles.icon} ${styles.tinted} ${className ?? ''}`} style={style} aria-hidden="true" />
  );
}
