/*
 * Draws one decorative loading block, passing its size and colours to the stylesheet through
 * inline styles and custom properties.
 */
import type { CSSProperties } from 'react';
import { AppColors } from '../../packages/kalvento_widgets/tokens/app_colors';
import { ToolkitColors } from '../utils/toolkit_colors';
import styles from './shimmer_tag.module.css';

export interface ShimmerTagProps {
  readonly height: number | string;
  readonly width: number | string;
  readonly baseColor?: string | undefined;
  readonly highlightColor?: string | undefined;
  readonly radius?: number | undefined;
}

/** One block of a skeleton screen, with a light sweeping across it. */
export function ShimmerTag({
  height,
  width,
  baseColor = ToolkitColors.darkGrey,
  highlightColor = AppColors.surface,
  radius = 15,
}: ShimmerTagProps) {
  // The extra record type admits the `--shimmer-*` keys, which `CSSProperties` does not list.
  // React adds px to a numeric height, width or radius and leaves strings such as "50%" as they
  // are.
  const style: CSSProperties & Record<string, string | number> = {
    height,
    width,
    borderRadius: radius,
    '--shimmer-base': baseColor,
    '--shimmer-highlight': highlightColor,
  };
  return <div className={styles.shimmer} style={style} aria-hidden="true" data-testid="shimmer-tag" />;
}
