/*
 * Draws a grid of muscle presets beside a tile for choosing by hand, and reports the choice to the
 * parent. The parent owns the chosen muscles; the component's own state is just the highlighted
 * tile, derived from the choice at first and again when its content changes. Tapping a preset
 * reports its muscles, and a long press also opens the shared sheet so that they can be edited.
 * What the sheet returns goes to the parent and comes back as a new prop, which moves the
 * highlight.
 */
import { useEffect, useRef, useState } from 'react';
import { tr } from '@/core/i18n';
import { MuscleGroup } from '@/packages/muscle_groups/muscle_group';
import { showSharedMuscleGroupBottomModal } from '@/shared_widgets/filter_bottom_sheet/show_shared_muscle_group_bottom_modal';
import { GridSelectorTile } from '@/shared_widgets/grid_selector_tile/grid_selector_tile';
import baseSelected from '../../../../../assets/images/ai_session_form/muscles/base_selected.svg';
import baseUnselected from '../../../../../assets/images/ai_session_form/muscles/base_unselected.svg';
import lowerSelected from '../../../../../assets/images/ai_session_form/muscles/lower_muscles_selected.svg';
import lowerUnselected from '../../../../../assets/images/ai_session_form/muscles/lower_muscles_unselected.svg';
import pullSelected from '../../../../../assets/images/ai_session_form/muscles/pull_muscles_selected.svg';
import pullUnselected from '../../../../../assets/images/ai_session_form/muscles/pull_muscles_unselected.svg';
import pushSelected from '../../../../../assets/images/ai_session_form/muscles/push_muscles_selected.svg';
import pushUnselected from '../../../../../assets/images/ai_session_form/muscles/push_muscles_unselected.svg';
import upperSelected from '../../../../../assets/images/ai_session_form/muscles/upper_muscles_selected.svg';
import upperUnselected from '../../../../../assets/images/ai_session_form/muscles/upper_muscles_unselected.svg';
import styles from '../ai_session.module.css';

const M = MuscleGroup;

interface Tile {
  readonly key: string;
  readonly selected: string;
  readonly unselected: string;
  /**
   * Null marks the tile without a preset: it can never match in tileIndexFor, and picking it leads
   * to the sheet.
   */
  readonly muscles: readonly MuscleGroup[] | null;
}

/**
 * The order matters: the hand-choice tile must stay at index 0, because tileIndexFor falls back to
 * that index. The keys also end up in the translation keys and test ids.
 */
export const muscleTiles: readonly Tile[] = [
  { key: 'choose_muscles', selected: baseSelected, unselected: baseUnselected, muscles: null },
  {
    key: 'pull',
    selected: pullSelected,
    unselected: pullUnselected,
    muscles: [M.biceps, M.antebrazos, M.dorsales, M.espaldaSuperior, M.espaldaBaja, M.trapecio],
  },
  {
    key: 'push',
    selected: pushSelected,
    unselected: pushUnselected,
    muscles: [M.pecho, M.hombros, M.triceps],
  },
  {
    key: 'upper_body',
    selected: upperSelected,
    unselected: upperUnselected,
    muscles: [
      M.abs,
      M.antebrazos,
      M.biceps,
      M.cuello,
      M.dorsales,
      M.espaldaBaja,
      M.espaldaSuperior,
      M.hombros,
      M.pecho,
      M.trapecio,
      M.triceps,
    ],
  },
  {
    key: 'lower_body',
    selected: lowerSelected,
    unselected: lowerUnselected,
    muscles: [M.abductores, M.aductores, M.cuadriceps, M.gemelos, M.gluteos, M.femoral],
  },
];

/** The first tile whose muscles equal the choice as a set; 0 (choose by hand) when none does. */
export function tileIndexFor(chosen: readonly MuscleGroup[]): number {
  // The set drops duplicates and order, so equal size plus every muscle found means equal sets.
  // For example, triceps, pecho, hombros, pecho gives size 3 and matches "push" at index 2, while
  // pecho alone has size 1 and falls back to 0.
  const wanted = new Set(chosen);
  const index = muscleTiles.findIndex(
    (tile) =>
      tile.muscles !== null &&
      tile.muscles.length === wanted.size &&
      tile.muscles.every((m) => wanted.has(m)),
  );
  return index < 0 ? 0 : index;
}

export interface MuscleGroupGridSelectorProps {
  readonly chosen: readonly MuscleGroup[];
  readonly onChanged: (muscles: readonly MuscleGroup[]) => void;
}

export function MuscleGroupGridSelector({ chosen, onChanged }: MuscleGroupGridSelectorProps) {
  const [highlighted, setHighlighted] = useState(() => tileIndexFor(chosen));
  const previous = useRef(chosen);
  useEffect(() => {
    const before = previous.current;
    previous.current = chosen;
    // Compared by content and position, so a parent that passes a new array with the same muscles
    // does not move the highlight.
    const same = before.length === chosen.length && before.every((m, i) => m === chosen[i]);
    if (!same) setHighlighted(tileIndexFor(chosen));
  }, [chosen]);

  const openSheet = (current: readonly MuscleGroup[]) =>
    showSharedMuscleGroupBottomModal({
      selectedMuscleGroups: current,
      title: tr('utils.common_modals.select_muscles_title'),
      onChanged: (selection) => onChanged([...selection]),
    });

  const pick = (index: number) => {
    // Reports a preset and hands its muscles back to the caller. For the hand-choice tile it
    // returns null and changes nothing, so the highlight waits for the sheet's selection.
    const tile = muscleTiles[index]!;
    if (tile.muscles === null) return null;
    setHighlighted(index);
    onChanged(tile.muscles);
    return tile.muscles;
  };

  return (
    <div className={styles.grid} data-testid="ai-muscle-grid">
      {muscleTiles.map((tile, index) => (
        <div
          key={tile.key}
          data-testid={`ai-muscle-tile-${tile.key}`}
          data-highlighted={index === highlighted}
        >
          <GridSelectorTile
            isSelected={index === highlighted}
            title={tr(`screens.training_session_with_ai.select_muscles_to_train.options.${tile.key}`)}
            icon={{ kind: 'asset', asset: index === highlighted ? tile.selected : tile.unselected }}
            showIconCircle={false}
            onTap={() => {
              if (pick(index) === null) openSheet(chosen);
            }}
            onLongPress={() => openSheet(pick(index) ?? chosen)}
          />
        </div>
      ))}
    </div>
  );
}
