/*
 * Pins down the equipment vocabulary from three sides: names and pictures, the cumulative places
 * to train, and the stored byte. The literal counts and positions are deliberate tripwires,
 * because stored records hold a member's position in `equipmentValues`. A new kind therefore
 * changes several numbers here, while a reordered one breaks the list order and the byte checks.
 */
import { describe, expect, it } from 'vitest';
import { AdapterRegistry, BinaryReader, encodeValue } from '../persistence/record_codec';
import { Equipment, equipmentValues } from './equipment';
import { EquipmentAdapter, EquipmentRecord } from './equipment_adapter';
import { EquipmentCategory, EquipmentCategoryExtension } from './equipment_category';
import { EquipmentExtension } from './equipment_extension';

describe('EquipmentExtension', () => {
  it('round-trips every wire name in any case', () => {
    // Guards the loop below as well: an empty or shortened list would let it pass without having
    // checked every kind.
    expect(equipmentValues).toHaveLength(27);
    for (const kind of equipmentValues) {
      const wire = EquipmentExtension.toJson(kind);
      expect(wire).toMatch(/^[A-Z_]+$/);
      expect(EquipmentExtension.fromJson(wire)).toBe(kind);
      // Upper case is what gets written, but reading ignores case, so "ez_bar" finds the same
      // member as "EZ_BAR".
      expect(EquipmentExtension.fromJson(wire.toLowerCase())).toBe(kind);
    }
    expect(EquipmentExtension.fromJson('no_equipment')).toBe(Equipment.noEquipment);
    expect(EquipmentExtension.fromJson('ez_bar')).toBe(Equipment.ezBar);
  });

  // "BENCH" is only the tail of names such as "FLAT_BENCH" and must fail, because whole names are
  // compared. The number and null show that input of another type ends in the same error, with
  // `String(value)` in the message.
  it.each(['BENCH', 'NOPE', '', 3, null])('fails for %j with "Invalid Equipment: "', (value) => {
    expect(() => EquipmentExtension.fromJson(value)).toThrow('Invalid Equipment: ' + String(value));
  });

  it('keeps the translation keys and pictures that differ from the wire names', () => {
    expect(EquipmentExtension.toJson(Equipment.latPulldown)).toBe('LAT_PULLDOWN');
    expect(EquipmentExtension.localizationKey(Equipment.latPulldown)).toBe(
      'utils.equipment.lat_pulldown_cable',
    );
    expect(EquipmentExtension.localizationKey(Equipment.commercialGymWeightMachines)).toBe(
      'utils.equipment.commercial_gym_machines',
    );
    expect(EquipmentExtension.imagePath(Equipment.commercialGymWeightMachines)).toBe(
      'assets/images/equipment/img-commercial-gym-machines.jpg',
    );
    expect(EquipmentExtension.imagePath(Equipment.inclineBench)).toBe(
      'assets/images/equipment/img-incline-bench.jpeg',
    );
    expect(EquipmentExtension.imagePath(Equipment.other)).toBe('assets/images/equipment/img-other.png');
    // Four kinds have a "jpeg" picture: the incline bench, the back extension bench, the
    // resistance bands and the battle ropes.
    expect(
      equipmentValues.filter((kind) => EquipmentExtension.imagePath(kind).endsWith('.jpeg')),
    ).toHaveLength(4);
  });
});

describe('EquipmentCategory', () => {
  it('lists cumulative equipment: each larger place has everything of the smaller ones', () => {
    const lists = [
      EquipmentCategory.noEquipment,
      EquipmentCategory.calisthenics,
      EquipmentCategory.smallGym,
      EquipmentCategory.commercialGym,
    ].map((category) => EquipmentCategoryExtension.equipment(category));
    // Calisthenics has 6 kinds including `noEquipment`, the small gym adds 6 more to make 12, and
    // the commercial gym takes all 27.
    expect(lists.map((list) => list.length)).toEqual([1, 6, 12, 27]);
    // The order is that of `equipmentValues`, not of the set: `noEquipment` is the first entry in
    // the set but comes last here.
    expect(lists[1]).toEqual(['pullUpBar', 'flatBench', 'dipBar', 'resistanceBands', 'trx', 'noEquipment']);
    for (let i = 1; i < lists.length; i++) for (const kind of lists[i - 1]!) expect(lists[i]).toContain(kind);
  });

  it('gives new lists for the small places and one frozen list for the commercial gym', () => {
    expect(EquipmentCategoryExtension.equipment('smallGym')).not.toBe(
      EquipmentCategoryExtension.equipment('smallGym'),
    );
    const all = EquipmentCategoryExtension.equipment('commercialGym');
    expect(all).toBe(EquipmentCategoryExtension.equipment('commercialGym'));
    expect(Object.isFrozen(all)).toBe(true);
  });

  // A list holding just `noEquipment` gives `calisthenics`, since only an empty list gives
  // `noEquipment`. One kind outside a set is enough to move up: `legPress` is in neither set, so
  // the second dumbbells list ends at `commercialGym`.
  it.each([
    [[], 'noEquipment'],
    [['noEquipment'], 'calisthenics'],
    [['dumbbells', 'trx'], 'smallGym'],
    [['dumbbells', 'legPress'], 'commercialGym'],
  ] as const)('fromEquipment(%j) is %s', (list, expected) => {
    expect(EquipmentCategoryExtension.fromEquipment(list)).toBe(expected);
  });

  it('categorises every kind exactly once under its smallest place', () => {
    const categorized = EquipmentExtension.getAllCategorized();
    expect([...categorized.keys()]).toEqual(['noEquipment', 'calisthenics', 'smallGym', 'commercialGym']);
    const all = [...categorized.values()].flat();
    expect(new Set(all).size).toBe(27);
    // Together with the set size this excludes both gaps and repeats: 27 entries, 27 of them
    // different.
    expect(all).toHaveLength(27);
    // `noEquipment` belongs to the calisthenics set too, yet is absent here because it already has
    // a category of its own.
    expect(categorized.get('calisthenics')).toEqual([
      'pullUpBar',
      'flatBench',
      'dipBar',
      'resistanceBands',
      'trx',
    ]);
    expect(categorized.get('commercialGym')).toContain('other');
  });
});

describe('EquipmentAdapter', () => {
  const adapters = new AdapterRegistry();
  adapters.register(new EquipmentAdapter());

  it('stores the position as one byte and reads an unknown byte as dumbbells', () => {
    // The last two bytes are the adapter's type id, 2, and the position of `other`, 26, the last
    // of the 27 kinds.
    expect([...encodeValue(new EquipmentRecord(Equipment.other), adapters).slice(-2)]).toEqual([2, 26]);
    // `read` is given the position byte alone, without tag or type id. 200 lies beyond the last
    // position, 26, so the fallback answers.
    expect(new EquipmentAdapter().read(new BinaryReader(Uint8Array.of(200), adapters)).value).toBe(
      Equipment.dumbbells,
    );
    expect(new EquipmentAdapter().read(new BinaryReader(Uint8Array.of(25), adapters)).value).toBe(
      Equipment.noEquipment,
    );
  });
});
