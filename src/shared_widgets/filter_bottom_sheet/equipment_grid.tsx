/*
 * Lays out the equipment choices as tiles grouped by category and turns each tap into a complete
 * new selection. The selection belongs to the parent: a tap runs one of the helpers from the
 * selection module on the current set, hands the result to `onChanged`, and shows up once the
 * parent passes that set back. Saving is a separate callback that carries no data, so the parent
 * must already have kept the last reported set.
 */
import { IonContent } from '@ionic/react';
import { checkmarkCircleOutline, trashOutline } from 'ionicons/icons';
import { useState } from 'react';
import type { Equipment } from '../../packages/equipment/equipment';
import { EquipmentCategory } from '../../packages/equipment/equipment_category';
import { EquipmentExtension } from '../../packages/equipment/equipment_extension';
import { TextStyles, textStyleToCss } from '../../packages/kalvento_widgets/tokens/text_styles';
import { EquipmentTile } from './equipment_tile';
import {
  clearOrSelectAllEquipment,
  isSectionTicked,
  tapEquipment,
  toggleSection,
} from './equipment_selection';
import { SheetHeader, SheetTextButton } from './sheet_header';
import styles from './selection_sheet.module.css';

/**
 * The order here is the order on screen, and a category missing from this list gets no section.
 * `noEquipment` is left out because its tiles are drawn above, without a heading or a box.
 */
const sectionHeadings: readonly (readonly [EquipmentCategory, string])[] = [
  [EquipmentCategory.calisthenics, 'Parque de calistenia'],
  [EquipmentCategory.smallGym, 'Gimnasio pequeño'],
  [EquipmentCategory.commercialGym, 'Gimnasio comercial'],
];

export interface EquipmentGridProps {
  readonly title: string;
  readonly selectedEquipment: ReadonlySet<Equipment>;
  /**
   * Receives the whole new set, not the difference from the old one.
   */
  readonly onChanged: (selection: Set<Equipment>) => void;
  readonly onSave: () => void;
}

/**
 * The button has no text, so `label` is the name assistive technology reads for it.
 */
function SectionCheckbox({
  ticked,
  label,
  onToggle,
}: {
  /**
   * There is no mixed state: a partly selected section shows as unticked, and a tap then adds the
   * kinds still absent.
   */
  ticked: boolean;
  label: string;
  onToggle: () => void;
}) {
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={ticked}
      aria-label={label}
      className={styles.checkbox}
      onClick={onToggle}
    >
      {ticked && (
        <svg
          viewBox="0 0 24 24"
          fill="none"
          stroke="#FFFFFF"
          strokeWidth="3"
          strokeLinecap="round"
          strokeLinejoin="round"
        >
          <path d="M5 12l5 5 9-10" />
        </svg>
      )}
    </button>
  );
}

/** The equipment sheet's content: "no equipment" alone, then one grid per kind of place. */
export function EquipmentGrid({ title, selectedEquipment, onChanged, onSave }: EquipmentGridProps) {
  // The lazy initialiser builds the grouping once per mount, and later renders reuse it.
  const [categorized] = useState(() => EquipmentExtension.getAllCategorized());
  const tile = (kind: Equipment) => (
    <EquipmentTile
      key={kind}
      equipment={kind}
      isSelected={selectedEquipment.has(kind)}
      onTap={() => onChanged(tapEquipment(selectedEquipment, kind))}
    />
  );
  // Tests the same condition as `clearOrSelectAllEquipment`, so the button's wording matches what
  // its press will do.
  const empty = selectedEquipment.size === 0;
  const noEquipment = categorized.get(EquipmentCategory.noEquipment) ?? [];
  return (
    <div className={styles.sheet} data-testid="equipment-grid">
      <SheetHeader
        left={
          <SheetTextButton
            icon={empty ? checkmarkCircleOutline : trashOutline}
            text={empty ? 'todo' : 'limpiar'}
            size={14}
            onPressed={() => onChanged(clearOrSelectAllEquipment(selectedEquipment))}
          />
        }
        title={title}
        onSave={onSave}
      />
      <IonContent className={styles.content}>
        {noEquipment.length > 0 && <div className={styles.grid}>{noEquipment.map(tile)}</div>}
        {sectionHeadings.map(([category, heading]) => {
          const members = categorized.get(category) ?? [];
          // Skips the heading and the box too, so an empty category leaves no trace.
          if (members.length === 0) return null;
          return (
            <section key={category}>
              <div className={styles.sectionHeading}>
                <h3 style={textStyleToCss(TextStyles.custom(700, 20))}>{heading}</h3>
                <SectionCheckbox
                  label={heading}
                  ticked={isSectionTicked(selectedEquipment, members)}
                  onToggle={() => onChanged(toggleSection(selectedEquipment, members))}
                />
              </div>
              <div className={styles.grid}>{members.map(tile)}</div>
            </section>
          );
        })}
        <div className={styles.gap} />
      </IonContent>
    </div>
  );
}
