/*
 * Shows the target date and draws an arrow sized to the box around it. The box is measured after
 * layout and again on each resize; the size goes into state, and the geometry helper turns it into
 * the points of the shaft and head.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { clock } from '@/core/utils/clock';
import { formatTargetDate } from '../../domain/reveal_dates';
import { curvedArrow } from '../../domain/reveal_geometry';
import styles from '../plan_reveal.module.css';

/** The curved arrow over the date row: a white-to-blue shaft and a filled head. */
function CurvedArrowPainter({ width, height }: { width: number; height: number }) {
  // The size starts at 0 by 0, so nothing is drawn until the box has been measured.
  if (width === 0 || height === 0) return null;
  // The gradient's two ends share one y, so its colour changes only from left to right: white up
  // to the halfway point, then towards blue at the shaft's end.
  const arrow = curvedArrow(width, height);
  const [left, right] = arrow.headCorners;
  return (
    <svg
      className={styles.arrow}
      viewBox={`0 0 ${width} ${height}`}
      aria-hidden="true"
      data-testid="curved-arrow"
    >
      <defs>
        <linearGradient
          id="reveal-arrow-shaft"
          gradientUnits="userSpaceOnUse"
          x1={arrow.start.x}
          y1={arrow.start.y}
          x2={arrow.shaftEnd.x}
          y2={arrow.start.y}
        >
          <stop offset="0" stopColor="#FFFFFF" />
          <stop offset="0.5" stopColor="#FFFFFF" />
          <stop offset="1" stopColor="#3781FA" />
        </linearGradient>
      </defs>
      <path
        d={`M ${arrow.start.x} ${arrow.start.y} Q ${arrow.control.x} ${arrow.control.y} ${arrow.shaftEnd.x} ${arrow.shaftEnd.y}`}
        fill="none"
        stroke="url(#reveal-arrow-shaft)"
        strokeWidth={4}
      />
      <path
        d={`M ${arrow.tip.x} ${arrow.tip.y} L ${left.x} ${left.y} L ${right.x} ${right.y} Z`}
        fill="#3781FA"
      />
    </svg>
  );
}

/** Ninety days from now, in a white box with the arrow pointing down to the graph. */
export function TargetDateDisplay() {
  const box = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  // A layout effect runs before the browser paints, so the arrow can appear in the first visible
  // frame.
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const measure = () => setSize({ width: element.clientWidth, height: element.clientHeight });
    measure();
    // Without ResizeObserver the first measurement stays in use.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={box} className={styles.targetDate}>
      <span className={styles.targetDateBox} data-testid="target-date">
        {formatTargetDate(clock.now())}
      </span>
      <CurvedArrowPainter width={size.width} height={size.height} />
    </div>
  );
}
