/*
 * Checks that the muscle group and equipment vocabularies are backed by bundled assets: a picture
 * for each entry and a Spanish text for each translation key. A new member without its drawing or
 * text fails here.
 */
import { describe, expect, it } from 'vitest';
import es from '../../../assets/translations/es.json';
import { MuscleGroupExtension } from '../muscle_groups/muscle_group_extension';
import { EquipmentExtension } from './equipment_extension';
import { muscleGroupPicture } from '../muscle_groups/muscle_group_images';
import { muscleGroupValues } from '../muscle_groups/muscle_group';
import { equipmentValues } from './equipment';
import { equipmentPicture } from './equipment_images';

describe('vocabulary pictures', () => {
  it('has a drawing for every muscle group, plain and selected, and for every kind of equipment', () => {
    // A set, so missing pictures show up as `undefined` and shared ones lower the size.
    const pictures = new Set<string | undefined>();
    for (const group of muscleGroupValues) {
      pictures.add(muscleGroupPicture(group, false));
      pictures.add(muscleGroupPicture(group, true));
    }
    for (const kind of equipmentValues) pictures.add(equipmentPicture(kind));
    expect(pictures.has(undefined)).toBe(false);
    // 17 groups with two pictures each and 27 kinds make 61 different addresses.
    expect(pictures.size).toBe(17 * 2 + 27);
  });

  it('has a Spanish text behind every translation key', () => {
    // Walks the JSON one dotted part at a time; a missing part yields undefined through to the end
    // instead of throwing.
    const text = (key: string): unknown =>
      key
        .split('.')
        .reduce<unknown>((node, part) => (node as Record<string, unknown> | undefined)?.[part], es);
    for (const group of muscleGroupValues)
      expect(text(MuscleGroupExtension.localizationKey(group))).toBe(
        MuscleGroupExtension.localizedName(group),
      );
    for (const kind of equipmentValues)
      expect(text(EquipmentExtension.localizationKey(kind)), kind).toEqual(expect.any(String));
  });
});
