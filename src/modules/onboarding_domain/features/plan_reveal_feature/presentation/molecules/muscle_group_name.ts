/*
 * Names a muscle group by its translation key, passing the group's own localized name as the
 * default, and title-cases whichever text comes back.
 */
import { tr } from '@/core/i18n';
import { toTitleCase } from '@/core/utils/text_utils';
import type { MuscleGroup } from '@/packages/muscle_groups/muscle_group';
import { MuscleGroupExtension } from '@/packages/muscle_groups/muscle_group_extension';

/** The group's Spanish name from the translations, title-cased. */
export function muscleGroupTitle(group: MuscleGroup): string {
  return toTitleCase(
    tr(MuscleGroupExtension.localizationKey(group), {
      defaultValue: MuscleGroupExtension.localizedName(group),
    }),
  );
}
