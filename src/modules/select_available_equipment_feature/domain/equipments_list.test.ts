/*
 * Pins down which kinds each equipment preset holds and which tile a chosen set marks. The counts
 * are written out, so adding a kind to the equipment list can require new numbers here.
 */
import { describe, expect, it } from 'vitest';
import { Equipment, equipmentValues } from '@/packages/equipment/equipment';
import {
  calisthenicsEquipment,
  commercialGymEquipment,
  noEquipment,
  presetTileOf,
  smallGymEquipment,
} from './equipments_list';

describe('equipment presets', () => {
  it('hold the kinds of their class in declaration order', () => {
    expect(commercialGymEquipment).toHaveLength(26);
    expect(commercialGymEquipment).not.toContain(Equipment.noEquipment);
    expect(smallGymEquipment).toHaveLength(12);
    expect(calisthenicsEquipment).toEqual([
      'pullUpBar',
      'flatBench',
      'dipBar',
      'resistanceBands',
      'trx',
      'noEquipment',
    ]);
  });

  // Reversing the gym list shows that order plays no part. Calisthenics less one has five kinds
  // against the preset's six, so it falls back to tile 0, as does the empty set.
  it.each([
    ['every kind (no preset)', [...equipmentValues], 0],
    ['the commercial gym, reversed', [...commercialGymEquipment].reverse(), 1],
    ['the small gym', [...smallGymEquipment], 2],
    ['calisthenics', [...calisthenicsEquipment], 3],
    ['no equipment', [...noEquipment], 4],
    ['calisthenics less one', calisthenicsEquipment.slice(1), 0],
    ['nothing', [], 0],
  ])('%s marks tile %s', (_name, kinds, tile) => {
    expect(presetTileOf(new Set(kinds))).toBe(tile);
  });
});
