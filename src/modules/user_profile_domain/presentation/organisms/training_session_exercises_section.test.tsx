// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { initLocalization } from '@/core/i18n';
import { MuscleGroup } from '@/packages/muscle_groups/muscle_group';
import { TrainingSessionExerciseEntity } from '../../core/domain/entities/training_session_exercise_entity';
import { TrainingSessionSetsEntity } from '../../core/domain/entities/training_session_sets_entity';
import { TrainingSessionExercisesSection } from './training_session_exercises_section';

// The thumbnails read the catalogue; what is counted here is the tiles around them.
vi.mock('@/shared_widgets/images/exercise_thumbnail_icon', () => ({ ExerciseThumbnailIcon: () => null }));

// The section takes its heading and muscle names from tr, so the texts must be ready before the
// first render; the 'Pecho' expectation depends on it.
beforeAll(() => initLocalization());
// Without unmounting, tiles of an earlier render would stay in the document and be counted by the
// next test.
afterEach(cleanup);

/**
 * Numbers the exercises from 1, so exercises(5) ends with 'Ejercicio 5', the one expected to be
 * cut off. The set count is the literal 3 although one set entity is attached, and '3 series'
 * checks that 3.
 */
const exercises = (count: number) =>
  Array.from(
    { length: count },
    (_, index) =>
      new TrainingSessionExerciseEntity(index + 1, `Ejercicio ${index + 1}`, null, 3, MuscleGroup.pecho, [
        new TrainingSessionSetsEntity(10, 50, 90),
      ]),
  );

describe('TrainingSessionExercisesSection', () => {
  it('shows four tiles, the fourth on one line, and "ver más" for five exercises', () => {
    render(<TrainingSessionExercisesSection exercises={exercises(5)} />);
    const tiles = screen.getAllByTestId('session-exercise-tile');
    expect(tiles).toHaveLength(4);
    // Reads the line limit from an attribute, since happy-dom does no layout that could be
    // measured.
    const clamp = (tile: HTMLElement) => tile.querySelector('[data-lines]')?.getAttribute('data-lines');
    expect(tiles.map(clamp)).toEqual(['2', '2', '2', '1']);
    expect(screen.getByText('ver más')).toBeTruthy();
    expect(screen.queryByText(/Ejercicio 5/)).toBeNull();
    expect(tiles[0]!.textContent).toContain('3 series Ejercicio 1');
    expect(tiles[0]!.textContent).toContain('Pecho');
  });

  // Four exercises fill the limit exactly, so no hint appears; a single one takes the large card
  // and yields zero tiles.
  it.each([
    [4, 4, false],
    [1, 0, false],
  ])('with %i exercises: %i tiles, "ver más" %s', (count, tiles, more) => {
    render(<TrainingSessionExercisesSection exercises={exercises(count)} />);
    expect(screen.queryAllByTestId('session-exercise-tile')).toHaveLength(tiles);
    expect(screen.queryByText('ver más') !== null).toBe(more);
    expect(screen.queryByTestId('one-exercise-card') !== null).toBe(count === 1);
  });
});
