/*
 * Draws a horizontal strip of exercise pictures in which a tap selects and a drag reorders. Order
 * and selection belong to the parent: the strip keeps only the item being dragged and reports
 * through callbacks. Both the sortable context and the pictures use the list position, as a
 * string, for their id, so drag events translate back into positions with a lookup in the same id
 * list. A finished drag yields the two positions and the shifted selection, handed over in one
 * call.
 */
import {
  DndContext,
  DragOverlay,
  closestCenter,
  type DragEndEvent,
  type DragStartEvent,
} from '@dnd-kit/core';
import { SortableContext, horizontalListSortingStrategy, useSortable } from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import { useRef, useState } from 'react';
import { AddExerciseIconButton } from '@/shared_widgets/training_session/atoms/add_exercise_icon_button';
import { ExerciseGifContainer } from '@/shared_widgets/training_session/molecules/exercise_gif_container';
import {
  dragStartTick,
  useDayDragSensors,
  useNoSwipeBackWhilePressed,
  useTapAfterDragGuard,
} from '@/modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/features/edit_or_create_workout_plan_feature/presentation/organisms/day_drag';
import type { ExerciseItem } from '../use_cases/map_exercises_to_items_use_case';
import styles from './edit_training_session_content.module.css';

/** Where the selection goes when the item at `from` lands at `to`: it follows its exercise. */
export function selectionAfterMove(selected: number, from: number, to: number): number {
  // The selected exercise is the one being moved, so the selection lands with it: selected 1,
  // moved from 1 to 3, gives 3.
  if (selected === from) return to;
  // A move to the right closes the gap at `from`, so everything after it up to and including `to`
  // slides back by one. Moving 0 to 2 with 1 selected gives 0.
  if (from < to && selected > from && selected <= to) return selected - 1;
  // A move to the left pushes the items from `to` up to just before `from` forward by one. Moving
  // 3 to 1 with 2 selected gives 3.
  if (to < from && selected >= to && selected < from) return selected + 1;
  return selected;
}

function StripItem({ item, position, onTap }: { item: ExerciseItem; position: number; onTap: () => void }) {
  // The id must equal the entry for this position in the list given to SortableContext, or the
  // library cannot match the button to its place.
  const { attributes, listeners, setNodeRef, transform, transition, isDragging, isSorting } = useSortable({
    id: String(position),
  });
  // The transition applies only while a sort is running; after the drop the pictures take their
  // places without sliding back. The context menu is suppressed because a long press, which also
  // begins a drag, could open it on touch screens.
  return (
    <button
      type="button"
      ref={setNodeRef}
      className={`${styles.stripItem} ${isDragging ? styles.stripItemDragging : ''}`}
      style={{ transform: CSS.Translate.toString(transform), transition: isSorting ? transition : undefined }}
      data-testid="template-exercise-item"
      data-position={position}
      data-selected={item.isSelected}
      data-exercise-id={item.exerciseId}
      {...attributes}
      {...listeners}
      onClick={onTap}
      onContextMenu={(event) => event.preventDefault()}
    >
      <ExerciseGifContainer
        exerciseId={item.exerciseId}
        size={70}
        isSelected={item.isSelected}
        isCompleted={false}
        showCompletedBadge={false}
      />
    </button>
  );
}

export interface ExercisesListSectionProps {
  /**
   * The index in this array is the position reported by both callbacks.
   */
  readonly items: readonly ExerciseItem[];
  /**
   * Used only to work out the selection after a move; the highlight comes from `isSelected` on
   * each item.
   */
  readonly selectedPosition: number;
  readonly onSelect: (position: number) => void;
  /** The exercise at `from` now stands at `to`; the selection has followed it already. */
  readonly onMove: (from: number, to: number, selectedPosition: number) => void;
  readonly onAddExercises: (exerciseIds: readonly number[]) => void;
}

/** The day's exercises as a strip of pictures: tap to show one, hold and drag to reorder, plus to add. */
export function ExercisesListSection({
  items,
  selectedPosition,
  onSelect,
  onMove,
  onAddExercises,
}: ExercisesListSectionProps) {
  const sensors = useDayDragSensors();
  const taps = useTapAfterDragGuard();
  // Feeds the overlay that follows the pointer; null draws none.
  const [dragged, setDragged] = useState<ExerciseItem | null>(null);
  // Positions stay unique even if the same exercise stands in the list twice, which exercise ids
  // would not.
  const ids = items.map((_, position) => String(position));
  const area = useRef<HTMLDivElement>(null);
  useNoSwipeBackWhilePressed(area);

  const onDragStart = (event: DragStartEvent) => {
    dragStartTick();
    setDragged(items[ids.indexOf(String(event.active.id))] ?? null);
  };
  // The overlay is cleared and the tap guard told before the early return, so a drop on the
  // starting place does both as well.
  const onDragEnd = (event: DragEndEvent) => {
    setDragged(null);
    taps.dragEnded();
    const from = ids.indexOf(String(event.active.id));
    // With no target under the drop the result is -1, which ends the handler without a move.
    const to = event.over ? ids.indexOf(String(event.over.id)) : -1;
    // The library reports the place the item lands on: dropped behind the fourth, it is the fourth.
    if (from < 0 || to < 0 || from === to) return;
    onMove(from, to, selectionAfterMove(selectedPosition, from, to));
  };

  return (
    <div ref={area} className={styles.strip} data-testid="template-exercises-list">
      <div className={styles.stripList}>
        <DndContext
          sensors={sensors}
          collisionDetection={closestCenter}
          onDragStart={onDragStart}
          onDragEnd={onDragEnd}
          onDragCancel={() => setDragged(null)}
        >
          <SortableContext items={ids} strategy={horizontalListSortingStrategy}>
            {items.map((item, position) => (
              <StripItem
                key={position}
                item={item}
                position={position}
                onTap={taps.guard(() => onSelect(position))}
              />
            ))}
          </SortableContext>
          <DragOverlay dropAnimation={null}>
            {dragged && (
              <div className={styles.stripOverlay} data-testid="template-strip-drag-overlay">
                <ExerciseGifContainer
                  exerciseId={dragged.exerciseId}
                  size={70}
                  isSelected={dragged.isSelected}
                  isCompleted={false}
                  showCompletedBadge={false}
                />
              </div>
            )}
          </DragOverlay>
        </DndContext>
      </div>
      <AddExerciseIconButton onExercisesSelected={onAddExercises} />
    </div>
  );
}
