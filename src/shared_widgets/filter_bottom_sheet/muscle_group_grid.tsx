/*
 * Shows the muscle groups on offer in two grids and reports a complete new selection after each
 * tap. The parent owns the selection; the rules for a tap, for clearing and for "everything
 * selected" live in the selection module and are steered by one mode object built here on each
 * render. Saving only signals the parent, which must already hold the last reported set.
 */
import { IonContent } from '@ionic/react';
import { trashOutline } from 'ionicons/icons';
import { useState } from 'react';
import type { MuscleGroup } from '../../packages/muscle_groups/muscle_group';
import { TextStyles, textStyleToCss } from '../../packages/kalvento_widgets/tokens/text_styles';
import {
  clearMuscles,
  isAllSelected,
  primaryMusclesOffered,
  secondaryMusclesOffered,
  tapMuscle,
  type MuscleSelectionMode,
} from './muscle_group_selection';
import { MuscleTile } from './muscle_tile';
import { SheetHeader, SheetTextButton } from './sheet_header';
import styles from './selection_sheet.module.css';

export interface MuscleGroupGridProps {
  readonly title: string;
  readonly selectedMuscleGroups: ReadonlySet<MuscleGroup>;
  /**
   * Must stay the same while the grid is mounted: the tile lists are fixed on mount, whereas the
   * mode below reads the current value.
   */
  readonly excludeMuscleGroup?: MuscleGroup | null | undefined;
  /**
   * When false there is no "limpiar" button, and an empty span 80 px wide takes its place in the
   * header.
   */
  readonly isMultiSelect: boolean;
  readonly useSimpleSelection: boolean;
  readonly onChanged: (selection: Set<MuscleGroup>) => void;
  readonly onSave: () => void;
}

/** The muscle-group sheet's content: the main groups, then the secondary ones. */
export function MuscleGroupGrid({
  title,
  selectedMuscleGroups,
  excludeMuscleGroup,
  isMultiSelect,
  useSimpleSelection,
  onChanged,
  onSave,
}: MuscleGroupGridProps) {
  // Computed once per mount, without the excluded group, so the tiles do not move as the selection
  // changes.
  const [primary] = useState(() => primaryMusclesOffered(excludeMuscleGroup));
  const [secondary] = useState(() => secondaryMusclesOffered(excludeMuscleGroup));
  const mode: MuscleSelectionMode = { isMultiSelect, useSimpleSelection, excludeMuscleGroup };
  // Stays false in single-select mode, whatever the selection holds.
  const allSelected = isAllSelected(selectedMuscleGroups, mode);
  // `isSelected` is plain membership; the tile itself combines it with `allSelected` to decide
  // what is shown.
  const tile = (group: MuscleGroup) => (
    <MuscleTile
      key={group}
      muscleGroup={group}
      isSelected={selectedMuscleGroups.has(group)}
      useSimpleSelection={useSimpleSelection}
      allSelected={allSelected}
      onTap={() => onChanged(tapMuscle(selectedMuscleGroups, group, mode))}
    />
  );
  const heading = (text: string) => (
    <h3
      className={styles.mutedHeading}
      style={textStyleToCss(TextStyles.custom(600, 16, { color: '#888888' }))}
    >
      {text}
    </h3>
  );
  return (
    <div className={styles.sheet} data-testid="muscle-group-grid">
      <SheetHeader
        left={
          isMultiSelect ? (
            <SheetTextButton
              icon={trashOutline}
              text="limpiar"
              size={16}
              onPressed={() => onChanged(clearMuscles(mode))}
            />
          ) : (
            <span style={{ width: 80 }} />
          )
        }
        title={title}
        onSave={onSave}
      />
      <IonContent className={styles.content}>
        {heading('Músculos Principales')}
        <div className={styles.grid}>{primary.map(tile)}</div>
        {heading('Músculos Secundarios')}
        <div className={styles.grid}>{secondary.map(tile)}</div>
        <div className={styles.gap} />
      </IonContent>
    </div>
  );
}
