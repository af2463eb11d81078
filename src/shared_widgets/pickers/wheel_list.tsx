import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import styles from './wheel_list.module.css';

export interface WheelListProps {
  readonly itemCount: number;
  /** The length of one item along the axis, in px. */
  readonly itemExtent: number;
  readonly initialIndex: number;
  /** Called whenever the item at the centre changes, also while the wheel still moves. */
  readonly onSelectedItemChanged: (index: number) => void;
  readonly renderItem: (index: number, isSelected: boolean) => ReactNode;
  readonly axis?: 'vertical' | 'horizontal';
  /** When set and different from the item at the centre, the wheel jumps there without animation and reports it. */
  readonly jumpToIndex?: number | undefined;
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly ariaLabel?: string;
  /** What a screen reader says for the item at `index` (its drawn text when not given). */
  readonly valueText?: (index: number) => string;
  readonly testId?: string;
}

// Items drawn beyond each edge, so a quick fling never shows a gap.
const overscan = 12;

const clampIndex = (index: number, count: number) => Math.max(0, Math.min(count - 1, index));

/**
 * A snapping wheel over a long list: only the items near the view are drawn, and the index at the
 * centre is reported as it changes.
 */
export function WheelList({
  itemCount,
  itemExtent,
  initialIndex,
  onSelectedItemChanged,
  renderItem,
  axis = 'vertical',
  jumpToIndex,
  className,
  style,
  ariaLabel,
  valueText,
  testId,
}: WheelListProps) {
  const vertical = axis === 'vertical';
  const viewport = useRef<HTMLDivElement>(null);
  const [viewLength, setViewLength] = useState(0);
  const [selected, setSelected] = useState(() => clampIndex(initialIndex, itemCount));
  const [scrollPos, setScrollPos] = useState(() => clampIndex(initialIndex, itemCount) * itemExtent);
  const selectedRef = useRef(selected);
  const report = useRef(onSelectedItemChanged);
  report.current = onSelectedItemChanged;

  useLayoutEffect(() => {
    const element = viewport.current;
    if (!element) return;
    const measure = () => setViewLength(vertical ? element.clientHeight : element.clientWidth);
    measure();
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    observer?.observe(element);
    return () => observer?.disconnect();
  }, [vertical]);

  const scrollToIndex = useCallback(
    (index: number, smooth: boolean) => {
      const element = viewport.current;
      if (!element) return;
      const target = index * itemExtent;
      if (vertical) element.scrollTo({ top: target, behavior: smooth ? 'smooth' : 'instant' });
      else element.scrollTo({ left: target, behavior: smooth ? 'smooth' : 'instant' });
    },
    [itemExtent, vertical],
  );

  // The first position, once the view has its size (the padding that centres the ends depends on it).
  const placed = useRef(false);
  useLayoutEffect(() => {
    if (placed.current || viewLength === 0) return;
    placed.current = true;
    scrollToIndex(selectedRef.current, false);
  }, [viewLength, scrollToIndex]);

  // A jump draws the items around its target first, so the snap points there exist when it scrolls.
  const [jumpTarget, setJumpTarget] = useState<number | null>(null);
  useEffect(() => {
    if (jumpToIndex === undefined || jumpToIndex < 0 || jumpToIndex >= itemCount) return;
    if (jumpToIndex === selectedRef.current) return;
    setJumpTarget(jumpToIndex);
  }, [jumpToIndex, itemCount]);
  useLayoutEffect(() => {
    if (jumpTarget === null) return;
    scrollToIndex(jumpTarget, false);
  }, [jumpTarget, scrollToIndex]);

  const onScroll = () => {
    const element = viewport.current;
    if (!element || !placed.current) return;
    const position = vertical ? element.scrollTop : element.scrollLeft;
    setScrollPos(position);
    // The scroll position now keeps the target's items drawn.
    setJumpTarget(null);
    const index = clampIndex(Math.round(position / itemExtent), itemCount);
    if (index !== selectedRef.current) {
      selectedRef.current = index;
      setSelected(index);
      report.current(index);
    }
  };

  // Keys move the value at once and report it; the scroll that follows finds it already chosen.
  const moveTo = (index: number) => {
    const next = clampIndex(index, itemCount);
    if (next !== selectedRef.current) {
      selectedRef.current = next;
      setSelected(next);
      report.current(next);
    }
    scrollToIndex(next, false);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const steps: Partial<Record<string, number>> = {
      // A slider's keys: up and right raise the value (the next item), down and left lower it.
      ArrowUp: 1,
      ArrowRight: 1,
      ArrowDown: -1,
      ArrowLeft: -1,
      PageUp: 10,
      PageDown: -10,
    };
    let target: number | undefined;
    if (event.key === 'Home') target = 0;
    else if (event.key === 'End') target = itemCount - 1;
    else if (steps[event.key] !== undefined) target = selectedRef.current + steps[event.key]!;
    if (target === undefined) return;
    event.preventDefault();
    moveTo(target);
  };

  const padding = Math.max(0, (viewLength - itemExtent) / 2);
  const visibleCount = Math.ceil(viewLength / itemExtent) + 1;
  const around = (centre: number): [number, number] => [
    clampIndex(Math.floor(centre) - Math.ceil(visibleCount / 2) - overscan, itemCount),
    clampIndex(Math.ceil(centre) + Math.ceil(visibleCount / 2) + overscan, itemCount),
  ];
  const windows = [around(scrollPos / itemExtent), ...(jumpTarget === null ? [] : [around(jumpTarget)])];
  const shownIndices = new Set<number>();
  for (const [first, last] of windows)
    for (let index = first; index <= last; index++) shownIndices.add(index);
  const items: ReactNode[] = [];
  for (const index of shownIndices) {
    const offset = padding + index * itemExtent;
    items.push(
      <div
        key={index}
        className={styles.item}
        data-wheel-index={index}
        aria-hidden="true"
        style={
          vertical
            ? { top: offset, height: itemExtent, left: 0, right: 0 }
            : { left: offset, width: itemExtent, top: 0, bottom: 0 }
        }
        onClick={() => scrollToIndex(index, true)}
      >
        {renderItem(index, index === selected)}
      </div>,
    );
  }
  const total = padding * 2 + itemCount * itemExtent;
  return (
    <div
      ref={viewport}
      className={`${styles.viewport} ${vertical ? styles.vertical : styles.horizontal} ${className ?? ''}`}
      style={{
        ...style,
        ['--wheel-extent' as string]: `${itemExtent}px`,
        ['--wheel-padding' as string]: `${padding}px`,
      }}
      onScroll={onScroll}
      onKeyDown={onKeyDown}
      // An adjustable value: the keys step it, the drawn items are its picture.
      role="slider"
      tabIndex={0}
      aria-label={ariaLabel}
      aria-orientation={axis}
      aria-valuemin={0}
      aria-valuemax={Math.max(0, itemCount - 1)}
      aria-valuenow={selected}
      aria-valuetext={valueText?.(selected)}
      data-testid={testId}
      data-selected-index={selected}
    >
      <div className={styles.track} style={vertical ? { height: total } : { width: total }}>
        {items}
      </div>
    </div>
  );
}
