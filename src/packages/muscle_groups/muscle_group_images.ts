import type { MuscleGroup } from './muscle_group';
import { MuscleGroupExtension } from './muscle_group_extension';

// The pictures are vector drawings; `imagePath` keeps the name each picture is known by.
const drawings = import.meta.glob<string>('/assets/images/muscle_groups/*.svg', {
  eager: true,
  query: '?url',
  import: 'default',
});

/** The address of the drawing behind a muscle group's `imagePath` or `selectedImagePath`; undefined when there is none. */
export function muscleGroupImageUrl(imagePath: string): string | undefined {
  const match = /^assets\/images\/shared\/(image_[a-z]+(?:_selected)?)\.png$/.exec(imagePath);
  return match ? drawings[`/assets/images/muscle_groups/${match[1]}.svg`] : undefined;
}

export function muscleGroupPicture(group: MuscleGroup, isSelected: boolean): string | undefined {
  return muscleGroupImageUrl(MuscleGroupExtension.imagePathForState(group, isSelected));
}
