import i18next from 'i18next';
import { MuscleGroupExtension } from '@/packages/muscle_groups/muscle_group_extension';
import type { MuscleGroup } from '@/packages/muscle_groups/muscle_group';

/** The Spanish name of a group from the translation file; the built-in name before it is loaded. */
export function muscleGroupDisplayName(group: MuscleGroup): string {
  const key = MuscleGroupExtension.localizationKey(group);
  return i18next.isInitialized
    ? i18next.t(key, { defaultValue: MuscleGroupExtension.localizedName(group) })
    : MuscleGroupExtension.localizedName(group);
}
