/*
 * Turns exercise rows into the flat list of fixed-height items that the windowed list draws.
 * Without alternative ids the rows follow each other directly; with them, two collapsible sections
 * are built, each led by its own header item. The open or closed state of the sections lives here,
 * and toggling one rebuilds the items. The ref is passed through, so the parent can control
 * scrolling.
 */
import { forwardRef, useMemo, useState } from 'react';
import { tr } from '@/core/i18n';
import { TextStyles, textStyleToCss } from '@/packages/kalvento_widgets/tokens/text_styles';
import type { ChooseExerciseEntity } from '../../domain/entities/choose_exercise_entity';
import { ExpandableSectionHeader, sectionHeaderHeight } from '../molecules/expandable_section_header';
import { ExerciseTile, exerciseTileHeight } from '../molecules/exercise_tile';
import {
  WindowedList,
  type WindowedItem,
  type WindowedListHandle,
} from '@/shared_widgets/windowed_list/windowed_list';

export interface ExerciseListProps {
  readonly rows: readonly ChooseExerciseEntity[];
  /** Ids offered first in two sections; none for the plain list. */
  readonly alternativeIds: readonly number[] | null;
  readonly onTap: (id: number) => void;
  readonly onInfo: (id: number) => void;
}

/**
 * These heights are promises to the windowed list, which positions items from them and never
 * measures the content.
 */
const emptySectionHeight = 40;
/**
 * Blank space after the last row, where the add button floats over the list.
 */
const endSpace = 80;

function EmptySection() {
  return (
    <p
      style={{
        margin: 0,
        padding: 8,
        textAlign: 'center',
        ...textStyleToCss(TextStyles.custom(400, 16, { color: 'rgb(255 255 255 / 75%)' })),
      }}
    >
      {tr('screens.choose_exercise.filter.no_results')}
    </p>
  );
}

/** The exercise rows: one plain list, or the alternatives first and the remaining ones after. */
export const ExerciseList = forwardRef<WindowedListHandle, ExerciseListProps>(function ExerciseList(
  { rows, alternativeIds, onTap, onInfo },
  ref,
) {
  const [expanded, setExpanded] = useState({ alternative: true, remaining: true });
  // Memoised because the windowed list recomputes all its offsets whenever it gets a new array.
  const items = useMemo(() => {
    const rowItem = (row: ChooseExerciseEntity): WindowedItem => ({
      height: exerciseTileHeight,
      // Called only for items near the visible part, so building an item for each row stays cheap.
      render: () => <ExerciseTile exercise={row} onTap={onTap} onInfo={onInfo} />,
    });
    const list: WindowedItem[] = [];
    if (alternativeIds === null) {
      list.push(...rows.map(rowItem));
    } else {
      // A set keeps the lookup per row quick. Rows keep their own order, not that of the ids: rows
      // 1, 2, 3 with ids [3, 1] give 1, 3 in the first section and 2 in the second. An id without
      // a row is ignored.
      const offered = new Set(alternativeIds);
      const sections = [
        ['alternative', rows.filter((row) => offered.has(row.id))],
        ['remaining', rows.filter((row) => !offered.has(row.id))],
      ] as const;
      for (const [name, sectionRows] of sections) {
        const open = expanded[name];
        list.push({
          height: sectionHeaderHeight,
          render: () => (
            <ExpandableSectionHeader
              title={tr(`screens.choose_exercise.${name}`)}
              expanded={open}
              onToggle={() => setExpanded((current) => ({ ...current, [name]: !current[name] }))}
            />
          ),
        });
        // A closed section keeps its header, so it can be opened again, but adds nothing below it.
        if (!open) continue;
        if (sectionRows.length === 0)
          list.push({ height: emptySectionHeight, render: () => <EmptySection /> });
        else list.push(...sectionRows.map(rowItem));
      }
    }
    list.push({ height: endSpace, render: () => null });
    return list;
  }, [rows, alternativeIds, expanded, onTap, onInfo]);
  return <WindowedList ref={ref} items={items} testId="exercise-list" />;
});
