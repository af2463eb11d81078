import { useState } from 'react';
import { LoggerService } from '../../core/utils/logger_service';
import type { MuscleGroup } from '../../packages/muscle_groups/muscle_group';
import type { BodyRegion } from './body_silhouette_regions';
import styles from './body_silhouette.module.css';

const pathDataPattern = /d="([^"]*)"/g;

/** The `d` attribute of every path element of a region, in order. */
export function extractPathData(svg: string): string[] {
  return Array.from(svg.matchAll(pathDataPattern), (match) => match[1] ?? '');
}

export interface BodySilhouetteCanvasProps {
  readonly regions: readonly BodyRegion[];
  readonly designWidth: number;
  readonly designHeight: number;
  readonly width: number;
  readonly height: number;
  readonly colorOf: (region: BodyRegion) => string;
  readonly onMuscleTap: (group: MuscleGroup) => void;
  readonly testId: string;
}

/**
 * Stacks the regions of one drawing, fitted and centred in the box. A touched muscle pulses: each of
 * its path elements grows to 1.2 about its own centre and back.
 */
export function BodySilhouetteCanvas({
  regions,
  designWidth,
  designHeight,
  width,
  height,
  colorOf,
  onMuscleTap,
  testId,
}: BodySilhouetteCanvasProps) {
  const [selected, setSelected] = useState<MuscleGroup | null>(null);
  const [isAnimating, setIsAnimating] = useState(false);

  const touch = (group: MuscleGroup) => {
    LoggerService.debug(`Muscle Group: MuscleGroup.${group} clicked`);
    setSelected(group);
    setIsAnimating(true);
    onMuscleTap(group);
  };

  return (
    <svg
      className={styles.canvas}
      data-testid={testId}
      width={width}
      height={height}
      viewBox={`0 0 ${designWidth} ${designHeight}`}
      preserveAspectRatio="xMidYMid meet"
    >
      {regions.map((region) => {
        const group = region.muscleGroup;
        const grown = group !== null && isAnimating && group === selected;
        const paths = extractPathData(region.svg);
        if (paths.length === 0) return null;
        return (
          <g
            key={region.key}
            fill={colorOf(region)}
            data-testid={group === null ? `${testId}-base` : `muscle-region-${group}`}
            data-fill={colorOf(region)}
            onPointerDown={group === null ? undefined : () => touch(group)}
          >
            {paths.map((d, index) => (
              <path
                key={index}
                d={d}
                className={`${styles.region} ${grown ? styles.grown : ''}`}
                onTransitionEnd={grown ? () => setIsAnimating(false) : undefined}
              />
            ))}
          </g>
        );
      })}
    </svg>
  );
}

/** The box of a drawing: both sides as given, or the missing one from the canvas proportion. */
export function silhouetteSize(
  ratio: number,
  size: { readonly width?: number | undefined; readonly height?: number | undefined },
  widthWins: boolean,
): { width: number; height: number } {
  const { width, height } = size;
  if (width !== undefined && height !== undefined) {
    return widthWins ? { width, height: width / ratio } : { width, height };
  }
  if (height !== undefined) return { width: height * ratio, height };
  if (width !== undefined) return { width, height: width / ratio };
  throw new Error('A body silhouette needs a width or a height.');
}
