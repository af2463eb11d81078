/*
 * Lets the user mark priority muscles on two toggled pages and reports the combined choice after
 * each tap. `MuscleSelector` keeps the selection its tiles show and passes every new list up;
 * `MusclePriorityContainer` stores a copy per page so that a change on one page can be joined with
 * the other's current choice. Starting values are read at mount, and later changes to them do not
 * alter the selection.
 */
import { useState } from 'react';
import { tr } from '@/core/i18n';
import { toTitleCase } from '@/core/utils/text_utils';
import { MuscleGroup, MuscleGroupType } from '@/packages/muscle_groups/muscle_group';
import { MuscleGroupExtension } from '@/packages/muscle_groups/muscle_group_extension';
import { muscleGroupPicture } from '@/packages/muscle_groups/muscle_group_images';
import { TwoPositionToggle } from '@/shared_widgets/buttons/two_position_toggle';
import styles from './muscle_priority_container.module.css';

/**
 * The order is the tile order, and membership decides which page a muscle belongs to. The two
 * lists must not overlap, or a muscle could be reported twice; one in neither list is dropped from
 * the initial value.
 */
const primaryMuscles: readonly MuscleGroup[] = [
  MuscleGroup.pecho,
  MuscleGroup.espaldaSuperior,
  MuscleGroup.cuadriceps,
  MuscleGroup.hombros,
  MuscleGroup.triceps,
  MuscleGroup.abs,
  MuscleGroup.femoral,
  MuscleGroup.biceps,
  MuscleGroup.dorsales,
  MuscleGroup.gluteos,
  MuscleGroup.espaldaBaja,
];
const secondaryMuscles: readonly MuscleGroup[] = [
  MuscleGroup.antebrazos,
  MuscleGroup.aductores,
  MuscleGroup.abductores,
  MuscleGroup.cuello,
  MuscleGroup.gemelos,
  MuscleGroup.trapecio,
];

function MuscleSelector({
  muscles,
  initial,
  onChanged,
}: {
  muscles: readonly MuscleGroup[];
  initial: readonly MuscleGroup[];
  onChanged: (chosen: MuscleGroup[]) => void;
}) {
  // The initializer runs only on mount, so the parent feeding its updated list back as `initial`
  // does not reset the tiles.
  const [chosen, setChosen] = useState<MuscleGroup[]>(() => initial.filter((m) => muscles.includes(m)));
  return (
    <div className={styles.grid}>
      {muscles.map((muscle) => {
        const isChosen = chosen.includes(muscle);
        return (
          <button
            key={muscle}
            type="button"
            className={styles.tile}
            aria-pressed={isChosen}
            onClick={() => {
              // Builds a new array and leaves the old one untouched. The order is that of tapping:
              // with pecho and triceps chosen, a tap on pecho leaves triceps, and another tap
              // gives triceps, pecho.
              const next = isChosen ? chosen.filter((m) => m !== muscle) : [...chosen, muscle];
              setChosen(next);
              // Receives the same array that was just stored, because `chosen` still holds the old
              // value until the next render.
              onChanged(next);
            }}
          >
            <span className={`${styles.card} ${isChosen ? styles.chosen : ''}`}>
              <img src={muscleGroupPicture(muscle, isChosen)} alt="" />
            </span>
            <span className={styles.name}>
              {toTitleCase(tr(MuscleGroupExtension.localizationKey(muscle)))}
            </span>
          </button>
        );
      })}
    </div>
  );
}

/** Two pages of muscles; reports the primary choice followed by the secondary one. */
export function MusclePriorityContainer({
  initialValue,
  onChanged,
}: {
  initialValue: readonly MuscleGroup[] | undefined;
  onChanged: (muscles: MuscleGroup[]) => void;
}) {
  // Switching pages only toggles `hidden`; both selectors stay mounted, so neither loses its
  // selection.
  const [page, setPage] = useState<MuscleGroupType>(MuscleGroupType.primary);
  // An undefined initial value counts as an empty choice. Muscles of the other page are filtered
  // out here and picked up by the state below.
  const [primary, setPrimary] = useState<MuscleGroup[]>(() =>
    (initialValue ?? []).filter((m) => primaryMuscles.includes(m)),
  );
  const [secondary, setSecondary] = useState<MuscleGroup[]>(() =>
    (initialValue ?? []).filter((m) => secondaryMuscles.includes(m)),
  );
  return (
    <div className={styles.container}>
      <TwoPositionToggle<MuscleGroupType>
        values={[MuscleGroupType.primary, MuscleGroupType.secondary]}
        labels={['Principales', 'Secundarios']}
        selected={page}
        onChanged={setPage}
        indicatorWidth={100}
        height={36}
        fontSize={12}
        inactiveColor="#B0B0B0"
        activeColor="#121212"
      />
      <div className={styles.pages}>
        <div hidden={page !== MuscleGroupType.primary}>
          <MuscleSelector
            muscles={primaryMuscles}
            initial={primary}
            onChanged={(next) => {
              setPrimary(next);
              // Uses `next` and not `primary`, which is still the old list in this closure. With
              // pecho and cuello chosen, a tap on biceps reports pecho, biceps, cuello.
              onChanged([...next, ...secondary]);
            }}
          />
        </div>
        <div hidden={page !== MuscleGroupType.secondary}>
          <MuscleSelector
            muscles={secondaryMuscles}
            initial={secondary}
            onChanged={(next) => {
              setSecondary(next);
              // The primary choice stays in front even when the secondary page changed, so the
              // order of the report does not depend on which page was used last.
              onChanged([...primary, ...next]);
            }}
          />
        </div>
      </div>
    </div>
  );
}
