/*
 * Pins the form validators and the description counter to their limits, one step inside and one
 * step past each. Expected errors are looked up through the same `tr` keys the validators use, so
 * rewording a translation does not break these cases.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { initLocalization, tr } from '@/core/i18n';
import { MuscleGroup } from '@/packages/muscle_groups/muscle_group';
import {
  descriptionCounterText,
  validateDescriptionField,
  validateFocusMuscleGroup,
  validateNameField,
} from './custom_exercise_validators';

const key = (k: string) => {
  const text = tr('screens.create_custom_exercise.' + k);
  // A missing translation would make both sides the bare key.
  expect(text).not.toContain('screens.');
  return text;
};

describe('custom exercise form rules', () => {
  beforeAll(() => initLocalization());

  // Length 50 passes and 51 fails, so the limit is inclusive. Two spaces pass because the name is
  // not trimmed before the empty check.
  it.each([
    ['a'.repeat(50), null],
    ['a'.repeat(51), 'name.errors.max_error'],
    ['', 'name.errors.empty_error'],
    ['  ', null],
  ])('name of %j', (name, error) => {
    expect(validateNameField(name)).toBe(error === null ? null : key(error));
  });

  // At 251 characters the remainder would be -1, yet the counter stays at 0 while the error
  // appears.
  it.each([
    ['', null, 'Limite de caracteres: 250'],
    ['a'.repeat(250), null, 'Limite de caracteres: 0'],
    ['a'.repeat(251), 'description.errors.max_error', 'Limite de caracteres: 0'],
  ])('description of %s characters', (description, error, counter) => {
    expect(validateDescriptionField(description)).toBe(error === null ? null : key(error));
    expect(descriptionCounterText(description)).toBe(counter);
  });

  it('the focus group is required', () => {
    expect(validateFocusMuscleGroup(null)).toBe(key('muscle_group.errors.empty_error'));
    expect(validateFocusMuscleGroup(MuscleGroup.pecho)).toBeNull();
  });
});
