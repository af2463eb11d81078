import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

export interface WindowedItem {
  readonly height: number;
  readonly render: () => ReactNode;
}

export interface WindowedListHandle {
  readonly scrollTop: number;
  /** Animates to the top over `durationMs` with an ease-out curve. */
  scrollToTop(durationMs: number): void;
}

export interface WindowedListProps {
  readonly items: readonly WindowedItem[];
  /** Extra height drawn above and below the visible part. */
  readonly overscan?: number;
  readonly testId?: string;
}

function firstAtOrAfter(offsets: Float64Array, value: number): number {
  let low = 0;
  let high = offsets.length - 1;
  while (low < high) {
    const mid = (low + high) >> 1;
    if (offsets[mid + 1]! <= value) low = mid + 1;
    else high = mid;
  }
  return low;
}

/**
 * A scrolling list that mounts only the items near the visible part, so that a catalogue of
 * thousands of rows costs what one screen of them does.
 */
export const WindowedList = forwardRef<WindowedListHandle, WindowedListProps>(function WindowedList(
  { items, overscan = 200, testId },
  ref,
) {
  const scroller = useRef<HTMLDivElement>(null);
  const [viewport, setViewport] = useState({ top: 0, height: 896 });
  const animation = useRef<number | null>(null);

  const offsets = useMemo(() => {
    const result = new Float64Array(items.length + 1);
    for (let i = 0; i < items.length; i++) result[i + 1] = result[i]! + items[i]!.height;
    return result;
  }, [items]);
  const total = offsets[items.length] ?? 0;

  const measure = useCallback(() => {
    const element = scroller.current;
    if (!element) return;
    setViewport((previous) =>
      previous.top === element.scrollTop && previous.height === element.clientHeight
        ? previous
        : { top: element.scrollTop, height: element.clientHeight || previous.height },
    );
  }, []);

  useEffect(() => {
    measure();
    const element = scroller.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [measure]);

  useEffect(
    () => () => {
      if (animation.current !== null) cancelAnimationFrame(animation.current);
    },
    [],
  );

  useImperativeHandle(
    ref,
    () => ({
      get scrollTop() {
        return scroller.current?.scrollTop ?? 0;
      },
      scrollToTop(durationMs: number) {
        const element = scroller.current;
        if (!element) return;
        if (animation.current !== null) cancelAnimationFrame(animation.current);
        const from = element.scrollTop;
        if (from <= 0) return;
        const started = performance.now();
        const step = (now: number) => {
          const t = Math.min(1, (now - started) / durationMs);
          const eased = 1 - Math.pow(1 - t, 3);
          element.scrollTop = from * (1 - eased);
          animation.current = t < 1 ? requestAnimationFrame(step) : null;
        };
        animation.current = requestAnimationFrame(step);
      },
    }),
    [],
  );

  const start = items.length === 0 ? 0 : firstAtOrAfter(offsets, Math.max(0, viewport.top - overscan));
  const endOffset = viewport.top + viewport.height + overscan;
  let end = start;
  while (end < items.length && offsets[end]! < endOffset) end++;

  return (
    <div
      ref={scroller}
      data-testid={testId}
      onScroll={measure}
      style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain', position: 'relative' }}
    >
      <div style={{ height: total, position: 'relative' }}>
        {items.slice(start, end).map((item, index) => (
          <div
            // Keyed by place, not by item: a new list updates the mounted rows in place instead
            // of building a screenful of new ones, which keeps the frame after a filtering short.
            key={start + index}
            style={{
              position: 'absolute',
              top: offsets[start + index],
              left: 0,
              right: 0,
              height: item.height,
              // Each item lays itself out alone: a new row never makes the others lay out again.
              contain: 'strict',
            }}
          >
            {item.render()}
          </div>
        ))}
      </div>
    </div>
  );
});
