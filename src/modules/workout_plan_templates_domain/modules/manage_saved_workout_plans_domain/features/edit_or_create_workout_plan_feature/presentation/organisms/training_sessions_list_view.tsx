import { DndContext, DragOverlay, closestCenter, type DragEndEvent } from '@dnd-kit/core';
import { SortableContext, useSortable, verticalListSortingStrategy } from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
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
import type { WeekViewProps } from './training_sessions_grid_view';
import { WeekListTile } from './week_day_tile';
import styles from './week_views.module.css';

function ListRow({ item, onOpen }: { item: WeekDayItem; onOpen: () => void }) {
  const { attributes, listeners, setNodeRef, transform, transition, isDragging, isSorting } = useSortable({
    id: String(item.day),
  });
  return (
    <div
      ref={setNodeRef}
      className={`${styles.cell} ${isDragging ? tileStyles.dragging : ''}`}
      // Once dropped the rows snap to the days of the new plan instead of sliding back.
      style={{ transform: CSS.Translate.toString(transform), transition: isSorting ? transition : undefined }}
      data-testid="list-row"
      data-day={item.day}
      {...attributes}
      {...listeners}
      // Dragging is by touch or mouse only; the tile's own buttons take the focus, not the cell around them.
      role="group"
      tabIndex={undefined}
      aria-describedby={undefined}
      onContextMenu={(event) => event.preventDefault()}
    >
      <WeekListTile item={item} onOpen={onOpen} />
    </div>
  );
}

/**
 * The week as rows. The list's own reordering is only a preview: the row dropped at the place of
 * another day exchanges the two days, and the rows are drawn Monday to Sunday again from the new plan.
 */
export function TrainingSessionsListView({ days, onOpenDay, onMove }: WeekViewProps) {
  const sensors = useDayDragSensors();
  const taps = useTapAfterDragGuard();
  const [dragged, setDragged] = useState<WeekDayItem | null>(null);
  const ids = days.map((item) => String(item.day));
  const area = useRef<HTMLDivElement>(null);
  useNoSwipeBackWhilePressed(area);

  const onDragEnd = (event: DragEndEvent) => {
    setDragged(null);
    taps.dragEnded();
    // The row that the dragged one lands on is the day it takes: Monday dropped below Wednesday
    // takes Wednesday's place, Thursday dropped above Monday takes Monday's.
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
        setDragged(days.find((item) => String(item.day) === event.active.id) ?? null);
      }}
      onDragEnd={onDragEnd}
      onDragCancel={() => setDragged(null)}
    >
      <SortableContext items={ids} strategy={verticalListSortingStrategy}>
        <div ref={area} className={styles.list} data-testid="list_view">
          {days.map((item) => (
            <ListRow key={item.day} item={item} onOpen={taps.guard(() => onOpenDay(item))} />
          ))}
        </div>
      </SortableContext>
      <DragOverlay dropAnimation={null}>
        {dragged && (
          <div className={tileStyles.raised} data-testid="list-drag-overlay">
            <WeekListTile item={dragged} onOpen={() => undefined} />
          </div>
        )}
      </DragOverlay>
    </DndContext>
  );
}
