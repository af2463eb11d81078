// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { initLocalization } from '../../core/i18n';
import { equipmentValues, type Equipment } from '../../packages/equipment/equipment';
import { muscleGroupValues, type MuscleGroup } from '../../packages/muscle_groups/muscle_group';
import { EquipmentGrid } from './equipment_grid';
import { MuscleGroupGrid } from './muscle_group_grid';
import { SelectionSheetHost } from './selection_sheet_host';

/**
 * A string is the accessible name of a button, be it a tile or the header's left button; the
 * object form names a section's box, which has the checkbox role.
 */
type Tap = string | { checkbox: string };

interface SheetCase {
  readonly name: string;
  readonly sheet: 'equipment' | 'muscles';
  readonly initial: readonly string[];
  /**
   * Left out, it means multi-select in full-set mode with nothing excluded. Equipment cases do not
   * read it.
   */
  readonly mode?: { isMultiSelect?: boolean; useSimpleSelection?: boolean; exclude?: MuscleGroup };
  readonly taps: readonly Tap[];
  /** The set reported after each tap, in `Equipment` / `MuscleGroup` order. */
  readonly reported: readonly (readonly string[])[];
  /** Names of the tiles shown as selected at the end. */
  readonly shownSelected?: readonly string[];
  /**
   * Names of buttons that must not be on screen at the end.
   */
  readonly absent?: readonly string[];
  readonly leftButton?: string | null;
}

/**
 * Has to cover every kind in the small gym category, or the box in the last test would not be
 * ticked.
 */
const smallGym = ['dumbbells', 'kettlebells', 'barbells', 'ezBar', 'squatRack', 'inclineBench'];
/**
 * Taps within a case build on each other, so `reported` needs one entry per tap. In the "no
 * equipment" case, Mancuernas first replaces noEquipment, then Sin equipamiento joins dumbbells,
 * and the second Mancuernas takes dumbbells off, leaving noEquipment.
 */
const cases: readonly SheetCase[] = [
  {
    name: 'equipment: "todo" on nothing takes all 27 kinds and turns into "limpiar"',
    sheet: 'equipment',
    initial: [],
    taps: ['todo'],
    reported: [[...equipmentValues]],
    leftButton: 'limpiar',
  },
  {
    name: 'equipment: "limpiar" empties the selection',
    sheet: 'equipment',
    initial: ['dumbbells', 'trx'],
    taps: ['limpiar'],
    reported: [[]],
    leftButton: 'todo',
  },
  {
    name: 'equipment: a kind tapped drops "no equipment"; "no equipment" keeps the rest',
    sheet: 'equipment',
    initial: ['noEquipment'],
    taps: ['Mancuernas', 'Sin equipamiento', 'Mancuernas'],
    reported: [['dumbbells'], ['dumbbells', 'noEquipment'], ['noEquipment']],
  },
  {
    name: 'equipment: a section box ticks all six of its kinds and keeps the rest; unticking takes them off',
    sheet: 'equipment',
    initial: ['dumbbells', 'barbells', 'pullUpBar'],
    taps: [{ checkbox: 'Gimnasio pequeño' }, { checkbox: 'Gimnasio pequeño' }],
    reported: [
      ['dumbbells', 'kettlebells', 'barbells', 'ezBar', 'pullUpBar', 'squatRack', 'inclineBench'],
      ['pullUpBar'],
    ],
    shownSelected: ['Barra de dominadas'],
  },
  {
    name: 'muscles, full set: everything shows nothing selected; a tap narrows to one, tapping it again is everything',
    sheet: 'muscles',
    initial: [...muscleGroupValues],
    taps: ['Pecho', 'Pecho'],
    reported: [['pecho'], [...muscleGroupValues]],
    shownSelected: [],
  },
  {
    name: 'muscles, full set: "limpiar" means every offered group',
    sheet: 'muscles',
    initial: ['pecho', 'biceps'],
    taps: ['limpiar'],
    reported: [[...muscleGroupValues]],
  },
  {
    name: 'muscles, simple with pecho left out: removing the last group leaves nothing',
    sheet: 'muscles',
    mode: { useSimpleSelection: true, exclude: 'pecho' },
    initial: ['biceps'],
    taps: ['Tríceps', 'Bíceps', 'Tríceps'],
    reported: [['biceps', 'triceps'], ['triceps'], []],
    absent: ['Pecho'],
  },
  {
    name: 'muscles, single select: no "limpiar", a tap replaces the selection',
    sheet: 'muscles',
    mode: { isMultiSelect: false, useSimpleSelection: true },
    initial: ['biceps'],
    taps: ['Pecho', 'Pecho'],
    reported: [['pecho'], ['pecho']],
    shownSelected: ['Pecho'],
    leftButton: null,
  },
];

/**
 * A set iterates in insertion order, which depends on the taps, so the values are put into the
 * fixed order of the full list before comparing. In the section case kettlebells is added after
 * barbells but is still reported ahead of it.
 */
function ordered(set: ReadonlySet<string>, sheet: SheetCase['sheet']): string[] {
  const order: readonly string[] = sheet === 'equipment' ? equipmentValues : muscleGroupValues;
  return order.filter((value) => set.has(value));
}

describe('selection sheets', () => {
  // The taps look tiles up by their translated names, so the texts must be loaded before the first
  // render.
  beforeAll(() => initLocalization());
  // Without unmounting, the tiles of an earlier case would stay in the document and a lookup by
  // name would find several matches.
  afterEach(cleanup);

  // Each case renders the grid inside the real `SelectionSheetHost`, which feeds every reported
  // set back in as the next selection.
  it.each(cases)('$name', (c) => {
    const reported: string[][] = [];
    const record = (set: ReadonlySet<string>) => reported.push(ordered(set, c.sheet));
    render(
      c.sheet === 'equipment' ? (
        <SelectionSheetHost<Equipment> initial={new Set(c.initial as Equipment[])} onChanged={record}>
          {(selection, report) => (
            <EquipmentGrid
              title="Equipamiento"
              selectedEquipment={selection}
              onChanged={report}
              onSave={() => {}}
            />
          )}
        </SelectionSheetHost>
      ) : (
        <SelectionSheetHost<MuscleGroup> initial={new Set(c.initial as MuscleGroup[])} onChanged={record}>
          {(selection, report) => (
            <MuscleGroupGrid
              title="Músculos"
              selectedMuscleGroups={selection}
              excludeMuscleGroup={c.mode?.exclude}
              isMultiSelect={c.mode?.isMultiSelect ?? true}
              useSimpleSelection={c.mode?.useSimpleSelection ?? false}
              onChanged={report}
              onSave={() => {}}
            />
          )}
        </SelectionSheetHost>
      ),
    );
    // `fireEvent` applies the resulting state update before it returns, so the next lookup sees
    // the new screen. `getByRole` throws if the name matches no element or more than one.
    for (const tap of c.taps) {
      fireEvent.click(
        typeof tap === 'string'
          ? screen.getByRole('button', { name: tap })
          : screen.getByRole('checkbox', { name: tap.checkbox }),
      );
    }
    // Comparing the whole list also catches a tap that reports twice or not at all.
    expect(reported).toEqual(c.reported);
    // An empty array is truthy, so `[]` does check that no tile is shown as selected. The query
    // reads the pressed state, which for muscles is the shown value and not plain membership. Both
    // sides are sorted because the order on screen is not under test.
    if (c.shownSelected)
      expect(
        screen
          .queryAllByRole('button', { pressed: true })
          .map((tile) => tile.getAttribute('aria-label'))
          .sort(),
      ).toEqual([...c.shownSelected].sort());
    for (const name of c.absent ?? []) expect(screen.queryByRole('button', { name })).toBeNull();
    // Compared with undefined because null is a real expectation here.
    if (c.leftButton !== undefined) {
      for (const text of ['limpiar', 'todo'])
        expect(screen.queryByRole('button', { name: text }) !== null).toBe(text === c.leftButton);
    }
  });

  // Renders the grid without a host, since the selection stays fixed and nothing is tapped.
  it('ticks a section box only while every kind of it is selected', () => {
    render(
      <EquipmentGrid
        title="Equipamiento"
        selectedEquipment={new Set(smallGym as Equipment[])}
        onChanged={() => {}}
        onSave={() => {}}
      />,
    );
    expect(screen.getByRole('checkbox', { name: 'Gimnasio pequeño' }).getAttribute('aria-checked')).toBe(
      'true',
    );
    // The other section must still be drawn, as the lookup throws if its box is absent, and it
    // needs at least one kind outside the six to stay unticked.
    expect(screen.getByRole('checkbox', { name: 'Parque de calistenia' }).getAttribute('aria-checked')).toBe(
      'false',
    );
  });
});
