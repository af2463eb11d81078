import {
  forwardRef,
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { flushSync } from 'react-dom';

export interface WindowedItem {
  /** Kept by the mounted row; without one, rows are keyed by place (see below). */
  readonly key?: string;
  /** The row's height; for a measured list, the estimate until the row has been drawn once. */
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
  /**
   * Rows of varying height: each drawn row is measured and its height kept by its key, so the
   * list's length and the rows' places follow what was drawn.
   */
  readonly measured?: boolean;
  /**
   * The page's scroll view the list sits in (it then scrolls with the page and has no scroller of
   * its own); `null` while that view is not known yet. Absent: the list scrolls itself.
   */
  readonly scrollParent?: HTMLElement | null;
  /**
   * Where a measured list keeps the heights it drew, by key; a list drawn again from the same map
   * (a page built anew on its return) has its length and its rows' places at once.
   */
  readonly heights?: Map<string, number>;
  readonly className?: string;
  readonly testId?: string;
}

interface Range {
  readonly start: number;
  readonly end: number;
}

/** The first index whose row ends below `value`. */
function firstEndingAfter(offsets: Float64Array, value: number): number {
  let low = 0;
  let high = offsets.length - 2;
  while (low < high) {
    const mid = (low + high) >> 1;
    if (offsets[mid + 1]! <= value) low = mid + 1;
    else high = mid;
  }
  return Math.max(0, low);
}

function rangeFor(
  offsets: Float64Array,
  count: number,
  top: number,
  height: number,
  overscan: number,
): Range {
  if (count === 0) return { start: 0, end: 0 };
  const start = firstEndingAfter(offsets, Math.max(0, top - overscan));
  const bottom = top + height + overscan;
  let end = start;
  while (end < count && offsets[end]! < bottom) end++;
  return { start, end: Math.max(end, Math.min(count, start + 1)) };
}

const Row = memo(function Row({ render }: { render: () => ReactNode }) {
  return <>{render()}</>;
});

/** Before the first measurement: a phone screen. */
const defaultViewport = 896;

/**
 * A list that mounts only the rows near the visible part, so that thousands of rows cost what one
 * screen of them does. It scrolls itself, or windows against the page's scroll view it sits in.
 * Rows lie in the normal flow between two spacers, so they look as an unwindowed list would.
 */
export const WindowedList = forwardRef<WindowedListHandle, WindowedListProps>(function WindowedList(
  { items, overscan = 200, measured = false, scrollParent, heights: keptHeights, className, testId },
  ref,
) {
  const ownScroller = scrollParent === undefined;
  const root = useRef<HTMLDivElement>(null);
  const animation = useRef<number | null>(null);
  // Heights drawn so far, by key; they outlive a new list, so a reload keeps the places it had.
  const ownHeights = useRef(new Map<string, number>());
  const heights = useRef(keptHeights ?? ownHeights.current);
  heights.current = keptHeights ?? ownHeights.current;
  const [heightsVersion, setHeightsVersion] = useState(0);
  const viewport = useRef({ top: 0, height: defaultViewport });

  const offsets = useMemo(() => {
    void heightsVersion;
    const result = new Float64Array(items.length + 1);
    for (let i = 0; i < items.length; i++) {
      const item = items[i]!;
      const drawn = measured && item.key !== undefined ? heights.current.get(item.key) : undefined;
      result[i + 1] = result[i]! + (drawn ?? item.height);
    }
    return result;
  }, [items, measured, heightsVersion]);
  const offsetsRef = useRef(offsets);
  offsetsRef.current = offsets;
  const total = offsets[items.length] ?? 0;

  const [range, setRange] = useState<Range>(() =>
    rangeFor(offsets, items.length, 0, defaultViewport, overscan),
  );

  const scrollElement = useCallback(
    (): HTMLElement | null => (ownScroller ? root.current : (scrollParent ?? null)),
    [ownScroller, scrollParent],
  );

  const update = useCallback(
    (sync: boolean) => {
      const element = scrollElement();
      const list = root.current;
      if (element && list && element.clientHeight > 0) {
        // A hidden page measures nothing: its last window stays for its return.
        const top = ownScroller
          ? element.scrollTop
          : element.getBoundingClientRect().top - list.getBoundingClientRect().top;
        viewport.current = { top, height: element.clientHeight };
      }
      const count = offsetsRef.current.length - 1;
      const next = rangeFor(
        offsetsRef.current,
        count,
        viewport.current.top,
        viewport.current.height,
        overscan,
      );
      const set = () =>
        setRange((previous) =>
          previous.start === next.start && previous.end === next.end ? previous : next,
        );
      // On a scroll the new rows are drawn in the frame that shows them, not one frame later.
      if (sync) flushSync(set);
      else set();
    },
    [scrollElement, ownScroller, overscan],
  );

  // A new list or new heights: the window is taken again before the frame is drawn.
  useLayoutEffect(() => update(false), [update, offsets]);

  useEffect(() => {
    const element = scrollElement();
    if (!element) return;
    const onChange = () => update(true);
    element.addEventListener('scroll', onChange, { passive: true });
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(onChange);
    observer?.observe(element);
    return () => {
      element.removeEventListener('scroll', onChange);
      observer?.disconnect();
    };
  }, [scrollElement, update]);

  const rowObserver = useMemo(() => {
    if (!measured || typeof ResizeObserver === 'undefined') return null;
    return new ResizeObserver((entries) => {
      let changed = false;
      let shift = 0;
      for (const entry of entries) {
        const element = entry.target as HTMLElement;
        const key = element.dataset.windowKey;
        const height = entry.borderBoxSize[0]?.blockSize ?? element.offsetHeight;
        // A hidden page draws rows at zero height: that is not their height.
        if (key === undefined || height <= 0 || heights.current.get(key) === height) continue;
        const index = Number(element.dataset.windowIndex);
        const before = offsetsRef.current[index + 1]! - offsetsRef.current[index]!;
        // A row above the visible part that grows or shrinks moves what is seen: the scroll follows.
        if (offsetsRef.current[index]! < viewport.current.top) shift += height - before;
        heights.current.set(key, height);
        changed = true;
      }
      if (!changed) return;
      const element = ownScrollerRef.current ? root.current : scrollParentRef.current;
      if (shift !== 0 && element) {
        element.scrollTop += shift;
        viewport.current = { ...viewport.current, top: viewport.current.top + shift };
      }
      setHeightsVersion((version) => version + 1);
    });
  }, [measured]);
  const ownScrollerRef = useRef(ownScroller);
  ownScrollerRef.current = ownScroller;
  const scrollParentRef = useRef(scrollParent);
  scrollParentRef.current = scrollParent;
  useEffect(() => () => rowObserver?.disconnect(), [rowObserver]);

  const observeRow = useCallback(
    (element: HTMLDivElement | null) => {
      if (element) rowObserver?.observe(element);
    },
    [rowObserver],
  );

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
        return scrollElement()?.scrollTop ?? 0;
      },
      scrollToTop(durationMs: number) {
        const element = scrollElement();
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
    [scrollElement],
  );

  const start = Math.min(range.start, items.length);
  const end = Math.min(range.end, items.length);
  const rows = [];
  for (let index = start; index < end; index++) {
    const item = items[index]!;
    const key = item.key;
    rows.push(
      <div
        // Keyed by place when the rows have no key: a new list updates the mounted rows in place
        // instead of building a screenful of new ones, which keeps the frame after a filtering short.
        key={key ?? index}
        ref={measured ? observeRow : undefined}
        data-window-key={measured ? key : undefined}
        data-window-index={measured ? index : undefined}
        // A row of fixed height lays itself out alone: a new row never makes the others lay out again.
        style={measured ? undefined : { height: item.height, contain: 'strict' }}
      >
        <Row render={item.render} />
      </div>,
    );
  }

  return (
    <div
      ref={root}
      className={className}
      data-testid={testId}
      style={
        ownScroller
          ? { height: '100%', overflowY: 'auto', overscrollBehavior: 'contain', position: 'relative' }
          : undefined
      }
    >
      <div style={{ height: offsets[start] ?? 0 }} aria-hidden="true" />
      {rows}
      <div style={{ height: total - (offsets[end] ?? total) }} aria-hidden="true" />
    </div>
  );
});
