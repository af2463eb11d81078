/*
 * Turns lists of colours and stops into a CSS gradient and paints it behind its children.
 */
import type { CSSProperties, ReactNode } from 'react';
import { AppColors } from '../../packages/kalvento_widgets/tokens/app_colors';

export interface DarkGradientBackgroundProps {
  readonly stops?: readonly number[] | undefined;
  readonly colors?: readonly string[] | undefined;
  readonly borderRadius?: number | undefined;
  readonly className?: string | undefined;
  readonly style?: CSSProperties | undefined;
  readonly children?: ReactNode;
}

/**
 * The first colour appears twice so that the box stays plain black down to the second stop, 35%,
 * and fades only below it.
 */
export const defaultDarkGradientColors: readonly string[] = [
  AppColors.black,
  AppColors.black,
  AppColors.background,
];
export const defaultDarkGradientStops: readonly number[] = [0, 0.35, 1];

/** The CSS of a top-to-bottom gradient through `colors` at `stops` (0..1). */
export function verticalGradient(colors: readonly string[], stops: readonly number[]): string {
  // Pairs by index: a stop of 0.35 is written as 35%. A colour without a stop goes in bare and CSS
  // places it; surplus stops are ignored.
  const parts = colors.map((color, index) => {
    const stop = stops[index];
    return stop === undefined ? color : `${color} ${stop * 100}%`;
  });
  return `linear-gradient(to bottom, ${parts.join(', ')})`;
}

/** A box filled with a vertical gradient (black to the page colour unless told otherwise). */
export function DarkGradientBackground({
  stops = defaultDarkGradientStops,
  colors = defaultDarkGradientColors,
  borderRadius,
  className,
  style,
  children,
}: DarkGradientBackgroundProps) {
  // `style` is spread last, so it can override the background. Clipping is set only with a radius,
  // to keep children inside the rounded corners.
  return (
    <div
      className={className}
      style={{
        background: verticalGradient(colors, stops),
        borderRadius,
        overflow: borderRadius === undefined ? undefined : 'hidden',
        ...style,
      }}
    >
      {children}
    </div>
  );
}
