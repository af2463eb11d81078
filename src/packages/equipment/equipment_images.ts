import type { Equipment } from './equipment';
import { EquipmentExtension } from './equipment_extension';

// The pictures are vector drawings; `imagePath` keeps the name each picture is known by.
const drawings = import.meta.glob<string>('/assets/images/equipment/*.svg', {
  eager: true,
  query: '?url',
  import: 'default',
});

/** The address of the drawing behind an equipment `imagePath`; undefined when there is none. */
export function equipmentImageUrl(imagePath: string): string | undefined {
  const match = /^assets\/images\/equipment\/(img-[a-z-]+)\.(?:jpg|jpeg|png)$/.exec(imagePath);
  return match ? drawings[`/assets/images/equipment/${match[1]}.svg`] : undefined;
}

export function equipmentPicture(kind: Equipment): string | undefined {
  return equipmentImageUrl(EquipmentExtension.imagePath(kind));
}
