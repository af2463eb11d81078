/*
 * Checks that the questionnaire cubit shares no list with its callers, that submitting yields the
 * request body the backend expects, and that a muscle selection highlights the right tile.
 */
import { describe, expect, it } from 'vitest';
import { muscleGroupValues } from '@/packages/muscle_groups/muscle_group';
import { tileIndexFor } from '../../presentation/organisms/muscle_group_grid_selector';
import { TrainingSessionQuestionnaireCubit } from './training_session_questionnaire_cubit';

describe('TrainingSessionQuestionnaireCubit', () => {
  it('starts with every muscle and keeps copies in and out', () => {
    const cubit = new TrainingSessionQuestionnaireCubit();
    const equipment = ['dumbbells' as never];
    cubit.initialize(equipment, 45);
    // Changes the caller's array after it was handed over; the cubit must still hold one entry.
    equipment.push('barbells' as never);
    expect(cubit.selectedEquipment).toEqual(['dumbbells']);
    expect(cubit.selectedMuscleGroups).toEqual([...muscleGroupValues]);
    // Removes an item from the returned copy only, so the next read still has all 17 muscles.
    cubit.selectedMuscleGroups.pop();
    expect(cubit.selectedMuscleGroups).toHaveLength(17);
    cubit.setMuscleGroupsToTrain(['pecho', 'hombros', 'triceps']);
    cubit.submitQuestionnaire();
    const state = cubit.state;
    expect(state.kind).toBe('questionnaireFilled');
    if (state.kind === 'questionnaireFilled') {
      expect(state.generationParams.toJson()).toEqual({
        equipmentAvailable: ['DUMBBELLS'],
        muscleGroupsToTrain: ['CHEST', 'SHOULDERS', 'TRICEPS'],
        time: 45,
      });
    }
  });
});

describe('the highlighted muscle tile', () => {
  // The second and third rows hold the same muscles in different order and give the same tile. One
  // extra muscle, as in the fourth row, falls back to tile 0, as does an empty selection.
  it.each([
    [[...muscleGroupValues], 0],
    [['pecho', 'hombros', 'triceps'], 2],
    [['triceps', 'pecho', 'hombros'], 2],
    [['pecho', 'hombros', 'triceps', 'abs'], 0],
    [['gemelos', 'gluteos', 'femoral', 'cuadriceps', 'aductores', 'abductores'], 4],
    [[], 0],
  ] as const)('%j -> tile %i', (muscles, tile) => {
    expect(tileIndexFor(muscles)).toBe(tile);
  });
});
