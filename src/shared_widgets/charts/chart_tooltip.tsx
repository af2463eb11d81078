import { useLayoutEffect, useRef, type ReactNode } from 'react';
import type { TooltipPlace } from './chart_point_selection';

interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * The top-left corner of a tooltip for the point at `place`: centred above it, `gap` away; below it when
 * there is no room above; always inside the chart's box, so it never reaches the header over the chart.
 */
export function tooltipPosition(place: TooltipPlace, tooltip: Size, box: Size, gap: number) {
  const clamp = (value: number, max: number) => Math.max(0, Math.min(value, max));
  let top = place.y - gap - tooltip.height;
  if (top < 0) top = place.y + gap;
  return {
    left: clamp(place.x - tooltip.width / 2, box.width - tooltip.width),
    top: clamp(top, box.height - tooltip.height),
  };
}

/** A tooltip placed by `tooltipPosition` inside its positioned parent, the chart's box. */
export function ChartTooltip({
  place,
  gap,
  className,
  children,
}: {
  place: TooltipPlace;
  gap: number;
  className: string | undefined;
  children: ReactNode;
}) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const tooltip = ref.current;
    const box = tooltip?.parentElement;
    if (!tooltip || !box) return;
    const { left, top } = tooltipPosition(
      place,
      { width: tooltip.offsetWidth, height: tooltip.offsetHeight },
      { width: box.clientWidth, height: box.clientHeight },
      gap,
    );
    tooltip.style.left = `${left}px`;
    tooltip.style.top = `${top}px`;
  });
  return (
    <div ref={ref} className={className} data-testid="chart-tooltip" style={{ left: place.x, top: place.y }}>
      {children}
    </div>
  );
}
