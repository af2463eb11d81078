/*
 * Pins the colours, ordering, carousel scaling and Markdown stripping of the presentation helpers
 * with fixed inputs.
 */
import { describe, expect, it } from 'vitest';
import type { MuscleGroup } from '@/packages/muscle_groups/muscle_group';
import { carouselPageScale, markdownToPlainText } from './catalogue_texts';
import { getMuscleColor, reorderMuscleDistribution } from './muscle_color';

describe('getMuscleColor', () => {
  const distribution = new Map<MuscleGroup, number>([
    ['pecho', 0.4],
    ['dorsales', 0.2],
    ['hombros', 0.1],
    ['biceps', 0],
  ]);
  // With 0.4 on top, 0.2 is a ratio of 0.5 and lands exactly on the light blue; biceps has a zero
  // share and gemelos no entry, and both give grey.
  it.each([
    ['pecho', 0xff3781fa],
    ['dorsales', 0xffbedaff],
    ['biceps', 0xff292929],
    ['gemelos', 0xff292929],
  ] as const)('colours %s as %s at a top share of 0.4', (group, color) => {
    expect(getMuscleColor(group, distribution)).toBe(color);
  });

  it('blends each channel between grey and light blue below half the top share', () => {
    // A quarter of the top: half-way from 0xFF292929 to 0xFFBEDAFF.
    expect(getMuscleColor('hombros', distribution).toString(16)).toBe('ff748294');
  });
});

it('moves the tapped group to the front and keeps the others in order', () => {
  const entries: [MuscleGroup, number][] = [
    ['pecho', 0.5],
    ['dorsales', 0.5],
    ['abs', 0],
  ];
  expect(reorderMuscleDistribution(entries, 'abs').map(([g]) => g)).toEqual(['abs', 'pecho', 'dorsales']);
  // There is no entry for cuello, so the order stays as given.
  expect(reorderMuscleDistribution(entries, 'cuello').map(([g]) => g)).toEqual(['pecho', 'dorsales', 'abs']);
});

// Half a page away the linear value is 1 - 0.3 * 0.5 = 0.85, which the ease-out curve lifts to
// about 0.963; at 3.34 it would be negative and is clamped to 0.
it.each([
  [0, 1],
  [0.5, 0.963],
  [3.34, 0],
])('scales a carousel page %s away to about %s', (distance, scale) => {
  expect(carouselPageScale(distance)).toBeCloseTo(scale, 2);
});

it('reads a Markdown description as plain words for its short preview', () => {
  expect(
    markdownToPlainText('## Fuerza\n\nCuatro **sesiones** con [guía](https://x.test).\n- Sube *peso*'),
  ).toBe('Fuerza Cuatro sesiones con guía. Sube peso');
});
