/*
 * Shows the days as cards that can be opened with a tap or dragged onto each other after a long
 * press. Each card is both a drag source and a drop target under its day number, and a finished
 * drag is turned back into two day numbers for onMove. The view never reorders the days itself; it
 * draws the list it is given, so an exchange appears once the parent passes new days.
 */
import {
  DndContext,
  DragOverlay,
  closestCenter,
  useDraggable,
  useDroppable,
  type DragEndEvent,
} from '@dnd-kit/core';
import { useRef, useState } from 'react';
import type { WeekDayItem } from '../molecules/week_days';
import tileStyles from '../molecules/week_tiles.module.css';
import {
  dayOfId,
  dragStartTick,
  useDayDragSensors,
  useNoSwipeBackWhilePressed,
  useTapAfterDragGuard,
} from './day_drag';
import { WeekGridTile } from './week_day_tile';
import styles from './week_views.module.css';

export interface WeekViewProps {
  readonly days: readonly WeekDayItem[];
  readonly onOpenDay: (item: WeekDayItem) => void;
  /** The two days exchange their contents. */
  readonly onMove: (fromDay: number, toDay: number) => void;
}

function GridCell({ item, onOpen }: { item: WeekDayItem; onOpen: () => void }) {
  // Source and target share one id. dnd-kit keeps the two kinds apart, and the id is all that is
  // needed to find the day again.
  const drag = useDraggable({ id: String(item.day) });
  const drop = useDroppable({ id: String(item.day) });
  // Both hooks must measure the same element, so its one ref is passed on to each.
  const setRef = (element: HTMLDivElement | null) => {
    drag.setNodeRef(element);
    drop.setNodeRef(element);
  };
  // The card being dragged is itself a target, so it is left out of the drop highlight.
  const classes = [
    styles.cell,
    drag.isDragging ? tileStyles.dragging : '',
    drop.isOver && !drag.isDragging ? tileStyles.dropTarget : '',
  ];
  // The role, tabIndex and aria-describedby come after the spread because later props win; placed
  // before it, dnd-kit's values would replace them. The context menu is suppressed because a long
  // press would open it during the drag.
  return (
    <div
      ref={setRef}
      className={classes.join(' ')}
      data-testid="grid-cell"
      data-day={item.day}
      {...drag.attributes}
      {...drag.listeners}
      // Dragging is by touch or mouse only; the tile's own buttons take the focus, not the cell around them.
      role="group"
      tabIndex={undefined}
      aria-describedby={undefined}
      onContextMenu={(event) => event.preventDefault()}
    >
      <WeekGridTile item={item} onOpen={onOpen} />
    </div>
  );
}

/** The week as two columns of cards; dropping a card on another exchanges the two days. */
export function TrainingSessionsGridView({ days, onOpenDay, onMove }: WeekViewProps) {
  const sensors = useDayDragSensors();
  const taps = useTapAfterDragGuard();
  // The day as it was at the start of the drag, drawn in the overlay that follows the finger.
  const [dragged, setDragged] = useState<WeekDayItem | null>(null);
  const area = useRef<HTMLDivElement>(null);
  useNoSwipeBackWhilePressed(area);

  const onDragEnd = (event: DragEndEvent) => {
    setDragged(null);
    // The time is noted even when nothing moves, since the click after the release must not open a
    // day.
    taps.dragEnded();
    // Card 1 released over card 3 calls onMove(1, 3). Released over itself it gives 1 and 1, and
    // without a target the second day is null; neither calls onMove.
    const from = dayOfId(event.active.id);
    const to = dayOfId(event.over?.id);
    if (from !== null && to !== null && from !== to) onMove(from, to);
  };

  return (
    <DndContext
      sensors={sensors}
      collisionDetection={closestCenter}
      onDragStart={(event) => {
        dragStartTick();
        // The drag ids are strings and the days are numbers, so the day is converted before
        // comparing.
        setDragged(days.find((item) => String(item.day) === event.active.id) ?? null);
      }}
      onDragEnd={onDragEnd}
      onDragCancel={() => setDragged(null)}
    >
      <div ref={area} className={styles.grid} data-testid="grid_view">
        {days.map((item) => (
          <GridCell key={item.day} item={item} onOpen={taps.guard(() => onOpenDay(item))} />
        ))}
      </div>
      {/* No drop animation: the days are drawn from the new plan as soon as the finger lifts. */}
      <DragOverlay dropAnimation={null}>
        {dragged && (
          <div className={styles.overlay} data-testid="grid-drag-overlay">
            <WeekGridTile item={dragged} onOpen={() => undefined} />
          </div>
        )}
      </DragOverlay>
    </DndContext>
  );
}
