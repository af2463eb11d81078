/*
 * Renders the session's exercises as a horizontal strip where a tap selects and a held press drags
 * an item to a new place. An exercise's `order`, turned into a string, serves as its drag id,
 * while reordering is reported as positions in `session.exercises`. The strip keeps no order of
 * its own: a finished drag only calls `onReorder`, and the new sequence shows once a changed
 * `session` comes in as a prop. Local state covers the exercise under the finger, the time the
 * last drag ended and the scroll element.
 */
import { Haptics, ImpactStyle } from '@capacitor/haptics';
import {
  DndContext,
  DragOverlay,
  MouseSensor,
  TouchSensor,
  closestCenter,
  useSensor,
  useSensors,
  type DragEndEvent,
  type DragStartEvent,
} from '@dnd-kit/core';
import { SortableContext, horizontalListSortingStrategy, useSortable } from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import { useEffect, useRef, useState, type Ref } from 'react';
import { AddExerciseIconButton } from '@/shared_widgets/training_session/atoms/add_exercise_icon_button';
import { ExerciseGifContainer } from '@/shared_widgets/training_session/molecules/exercise_gif_container';
import type { GuidedExerciseEntity } from '../../domain/entities/guided_exercise_entity';
import type { GuidedSessionEntity } from '../../domain/entities/guided_session_entity';
import styles from './session_exercises_list.module.css';

/**
 * Pixels one item is taken to occupy along the strip; the initial scroll multiplies it by the
 * index, so index 3 gives 228. It has to agree with the item width and spacing in the stylesheet.
 */
export const stripItemExtent = 76;
export const stripScrollMs = 300;
/** How long a press must rest before it picks an exercise up. */
export const dragPressDelayMs = 250;

export interface SessionExercisesListProps {
  readonly session: GuidedSessionEntity;
  readonly currentExercise: GuidedExerciseEntity;
  /**
   * Receives the exercise's `order`, whereas `onReorder` below receives array positions.
   */
  readonly onSelect: (order: number) => void;
  /** The old and new index as list insertion counts them: the item's own place still counted. */
  readonly onReorder: (oldIndex: number, newIndex: number) => void;
  readonly onExercisesAdded: (exerciseIds: readonly number[]) => void;
  readonly listKey?: Ref<HTMLDivElement> | undefined;
}

/** Dragging from `from` to the slot `to` (final position), as list insertion reports it. */
export function insertionIndexes(from: number, to: number): [number, number] {
  // Moving right needs one more, since the item's old place is still counted: 1 to 3 gives [1, 4],
  // while 3 to 1 stays [3, 1].
  return [from, to > from ? to + 1 : to];
}

/**
 * Maps progress 0..1 to 0..1, slow at both ends: 0.25 gives 0.125 and 0.75 gives 0.875.
 */
const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

function scrollStripTo(element: HTMLElement, target: number): void {
  const from = element.scrollLeft;
  const started = performance.now();
  const step = (now: number) => {
    // Capped at 1, so a late last frame lands exactly on the target and then ends the loop.
    const t = Math.min(1, (now - started) / stripScrollMs);
    element.scrollLeft = from + (target - from) * easeInOut(t);
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

function StripItem({
  exercise,
  isCurrent,
  onSelect,
}: {
  exercise: GuidedExerciseEntity;
  isCurrent: boolean;
  onSelect: (order: number) => void;
}) {
  // The id must be built just as `ids` is in the list below, or the sortable context cannot match
  // this item.
  const { attributes, listeners, setNodeRef, transform, transition, isDragging } = useSortable({
    id: String(exercise.order),
  });
  // The context menu is suppressed because the long press that opens it on touch screens is the
  // same gesture that starts a drag.
  return (
    <button
      type="button"
      ref={setNodeRef}
      className={`${styles.item} ${isDragging ? styles.dragging : ''}`}
      style={{ transform: CSS.Translate.toString(transform), transition }}
      data-testid="session-exercise-item"
      data-order={exercise.order}
      data-current={isCurrent}
      aria-label={exercise.name}
      {...attributes}
      {...listeners}
      onClick={() => onSelect(exercise.order)}
      onContextMenu={(event) => event.preventDefault()}
    >
      <ExerciseGifContainer
        exerciseId={exercise.exerciseTemplateId}
        size={60}
        isSelected={isCurrent}
        isCompleted={exercise.isCompleted}
        showCompletedBadge
      />
    </button>
  );
}

/** The session's exercises as a strip: tap to switch, hold and drag to reorder, plus to add more. */
export function SessionExercisesList({
  session,
  currentExercise,
  onSelect,
  onReorder,
  onExercisesAdded,
  listKey,
}: SessionExercisesListProps) {
  const strip = useRef<HTMLDivElement | null>(null);
  // The exercise drawn in the drag overlay; null means no drag is running and the overlay is
  // empty.
  const [dragged, setDragged] = useState<GuidedExerciseEntity | null>(null);
  // The click that ends a drag is not a tap.
  const dragEndedAt = useRef(0);
  const select = (order: number) => {
    // A drag ending at 5000 ms swallows a click at 5030 ms, but one at 5150 ms selects as usual.
    if (performance.now() - dragEndedAt.current < 100) return;
    onSelect(order);
  };
  // Moving more than 8 pixels before the delay has passed cancels the pick-up, which leaves quick
  // swipes free to scroll the strip.
  const sensors = useSensors(
    useSensor(MouseSensor, { activationConstraint: { delay: dragPressDelayMs, tolerance: 8 } }),
    useSensor(TouchSensor, { activationConstraint: { delay: dragPressDelayMs, tolerance: 8 } }),
  );
  // Same sequence as `session.exercises`, so an index found here is also an index there. The
  // orders must be unique, as they double as React keys.
  const ids = session.exercises.map((exercise) => String(exercise.order));

  // Once, after the first frame: bring the current exercise into view unless that reaches the end.
  const firstOrder = useRef(currentExercise.order);
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      const element = strip.current;
      if (!element) return;
      const index = session.exercises.findIndex((exercise) => exercise.order === firstOrder.current);
      if (index < 0) return;
      const target = index * stripItemExtent;
      // The farthest possible scroll offset. With a content width of 700 and 360 visible it is
      // 340: index 3 (228) scrolls, index 5 (380) leaves the strip where it is.
      const maxExtent = element.scrollWidth - element.clientWidth;
      if (target < maxExtent) scrollStripTo(element, target);
    });
    return () => cancelAnimationFrame(frame);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the first frame counts
  }, []);

  // Feeds one element to both the local ref and the caller's. Being a new function on each render,
  // it makes React pass null and then the element again, so a callback `listKey` must tolerate
  // repeated calls.
  const setRefs = (element: HTMLDivElement | null) => {
    strip.current = element;
    if (typeof listKey === 'function') listKey(element);
    else if (listKey) (listKey as { current: HTMLDivElement | null }).current = element;
  };

  const onDragStart = (event: DragStartEvent) => {
    // Haptics are optional: a rejected call is swallowed so that the drag goes on without them.
    Haptics.impact({ style: ImpactStyle.Light }).catch(() => undefined);
    setDragged(session.exercises.find((exercise) => String(exercise.order) === event.active.id) ?? null);
  };
  const onDragEnd = (event: DragEndEvent) => {
    // Cleared before the early return below, so the overlay also goes away when the drop changes
    // nothing.
    setDragged(null);
    dragEndedAt.current = performance.now();
    const from = ids.indexOf(String(event.active.id));
    // A drop over no item becomes -1 and is ignored, like an unknown id or a drop on the item's
    // own place.
    const to = event.over ? ids.indexOf(String(event.over.id)) : -1;
    if (from < 0 || to < 0 || from === to) return;
    const [oldIndex, newIndex] = insertionIndexes(from, to);
    onReorder(oldIndex, newIndex);
  };

  return (
    <div className={styles.strip} ref={setRefs} data-testid="session-exercises-list">
      <DndContext
        sensors={sensors}
        collisionDetection={closestCenter}
        onDragStart={onDragStart}
        onDragEnd={onDragEnd}
        onDragCancel={() => setDragged(null)}
      >
        <SortableContext items={ids} strategy={horizontalListSortingStrategy}>
          {session.exercises.map((exercise) => (
            <StripItem
              key={exercise.order}
              exercise={exercise}
              isCurrent={exercise.order === currentExercise.order}
              onSelect={select}
            />
          ))}
        </SortableContext>
        <DragOverlay>
          {dragged && (
            <div className={styles.overlay} data-testid="strip-drag-overlay">
              <ExerciseGifContainer
                exerciseId={dragged.exerciseTemplateId}
                size={60}
                isSelected={dragged.order === currentExercise.order}
                isCompleted={dragged.isCompleted}
                showCompletedBadge
              />
            </div>
          )}
        </DragOverlay>
      </DndContext>
      <div className={styles.add}>
        <AddExerciseIconButton onExercisesSelected={onExercisesAdded} />
      </div>
    </div>
  );
}
