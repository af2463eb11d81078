import { useState } from 'react';
import { LoggerService } from '../../core/utils/logger_service';
import type { MuscleGroup } from '../../packages/muscle_groups/muscle_group';
import type { BodyDrawing, BodyRegion } from './body_silhouette_regions';
import { pathBounds } from './path_bounds';
import { usePulseScale } from './use_pulse_scale';
import styles from './body_silhouette.module.css';

const pathDataPattern = /d="([^"]*)"/g;

/** The `d` attribute of every path element of a region, in order. */
export function extractPathData(svg: string): string[] {
  return Array.from(svg.matchAll(pathDataPattern), (match) => match[1] ?? '');
}

interface RegionPath {
  readonly d: string;
  readonly cx: number;
  readonly cy: number;
}

const parsedRegions = new WeakMap<BodyRegion, readonly RegionPath[]>();

/** A region's path elements with the centre of each one's own box, read once per region. */
function regionPaths(region: BodyRegion): readonly RegionPath[] {
  let paths = parsedRegions.get(region);
  if (!paths) {
    paths = extractPathData(region.svg).flatMap((d) => {
      const box = pathBounds(d);
      return box ? [{ d, cx: (box.minX + box.maxX) / 2, cy: (box.minY + box.maxY) / 2 }] : [];
    });
    parsedRegions.set(region, paths);
  }
  return paths;
}

function Region({
  region,
  color,
  target,
  onTouch,
  onGrown,
  baseTestId,
}: {
  region: BodyRegion;
  color: string;
  target: number;
  onTouch: (() => void) | undefined;
  onGrown: () => void;
  baseTestId: string;
}) {
  const scale = usePulseScale(target, (reached) => {
    if (reached > 1) onGrown();
  });
  const paths = regionPaths(region);
  if (paths.length === 0) return null;
  const group = region.muscleGroup;
  return (
    <g
      fill={color}
      data-testid={group === null ? baseTestId : `muscle-region-${group}`}
      data-fill={color}
      data-scale={scale.toFixed(3)}
      onPointerDown={onTouch}
    >
      {paths.map(({ d, cx, cy }, index) => (
        <path
          key={index}
          d={d}
          // Each element grows about the centre of its own box, so the two halves of a pair grow in place.
          transform={
            scale === 1 ? undefined : `translate(${cx * (1 - scale)} ${cy * (1 - scale)}) scale(${scale})`
          }
        />
      ))}
    </g>
  );
}

/** The box of a drawing: both sides as given, or the missing one from the canvas proportion. */
export function silhouetteSize(
  drawing: Pick<BodyDrawing, 'width' | 'height' | 'widthDecides'>,
  size: { readonly width?: number | undefined; readonly height?: number | undefined },
): { width: number; height: number } {
  const ratio = drawing.width / drawing.height;
  const { width, height } = size;
  if (width !== undefined && height !== undefined)
    return drawing.widthDecides ? { width, height: width / ratio } : { width, height };
  if (height !== undefined) return { width: height * ratio, height };
  if (width !== undefined) return { width, height: width / ratio };
  throw new Error('A body silhouette needs a width or a height.');
}

export interface BodySilhouetteProps {
  readonly height?: number | undefined;
  readonly width?: number | undefined;
  readonly onMuscleTap: (group: MuscleGroup) => void;
}

/**
 * One drawing's regions stacked bottom first, fitted and centred in the box. A pointer-down on a
 * muscle (the topmost region under it) reports it and pulses it: 1.0 → 1.2 → 1.0, 300 ms each way;
 * a touch mid-pulse retargets. The base region takes touches and does nothing.
 */
export function BodySilhouetteCanvas({
  drawing,
  colors,
  height,
  width,
  onMuscleTap,
}: BodySilhouetteProps & { drawing: BodyDrawing; colors: Readonly<Record<string, string>> }) {
  const [selected, setSelected] = useState<MuscleGroup | null>(null);
  const [isAnimating, setIsAnimating] = useState(false);
  const size = silhouetteSize(drawing, { width, height });

  const touch = (group: MuscleGroup) => {
    LoggerService.debug(`Muscle Group: MuscleGroup.${group} clicked`);
    setSelected(group);
    setIsAnimating(true);
    onMuscleTap(group);
  };

  return (
    <svg
      className={styles.canvas}
      data-testid={drawing.testId}
      width={size.width}
      height={size.height}
      viewBox={`0 0 ${drawing.width} ${drawing.height}`}
      preserveAspectRatio="xMidYMid meet"
    >
      {drawing.regions.map((region) => {
        const group = region.muscleGroup;
        return (
          <Region
            key={region.key}
            region={region}
            color={colors[region.colorField] ?? colors.baseColor ?? 'transparent'}
            target={group !== null && isAnimating && group === selected ? 1.2 : 1}
            onTouch={group === null ? undefined : () => touch(group)}
            onGrown={() => setIsAnimating(false)}
            baseTestId={`${drawing.testId}-base`}
          />
        );
      })}
    </svg>
  );
}
