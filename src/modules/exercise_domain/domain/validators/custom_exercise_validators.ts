/*
 * Holds the rules of the custom exercise form as pure functions: each validator returns a
 * translated error, or null when the value is accepted. The counter shares the description limit
 * with its validator, so both change together.
 */
import { tr } from '@/core/i18n';
import type { MuscleGroup } from '@/packages/muscle_groups/muscle_group';

/**
 * Compared with `length`, which counts UTF-16 units: many emoji use up two or more of the 50.
 */
export const maxNameLength = 50;
export const maxDescriptionLength = 250;

export function validateNameField(text: string | null | undefined): string | null {
  if (text == null || text === '') return tr('screens.create_custom_exercise.name.errors.empty_error');
  if (text.length > maxNameLength) return tr('screens.create_custom_exercise.name.errors.max_error');
  return null;
}

export function validateDescriptionField(text: string | null | undefined): string | null {
  if (text != null && text.length > maxDescriptionLength) {
    return tr('screens.create_custom_exercise.description.errors.max_error');
  }
  return null;
}

export function validateFocusMuscleGroup(group: MuscleGroup | null): string | null {
  return group === null ? tr('screens.create_custom_exercise.muscle_group.errors.empty_error') : null;
}

/** "Limite de caracteres: " and what is left of the description, never below 0. */
export function descriptionCounterText(description: string): string {
  return 'Limite de caracteres: ' + Math.max(0, maxDescriptionLength - description.length);
}
