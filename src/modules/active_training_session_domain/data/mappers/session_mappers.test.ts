/*
 * Covers two conversions: a transfer object into a session entity, using a fake catalogue, and
 * generated JSON into a transfer object. The first group checks how missing exercises are left
 * out, how the rest are numbered, and what is copied or completed. The second checks the defaults
 * for absent values and the inputs that must be refused.
 */
import { describe, expect, it, vi } from 'vitest';
import { Equipment } from '@/packages/equipment/equipment';
import {
  ActiveTrainingSessionDTO,
  ActiveTrainingSessionExerciseDTO,
  ActiveTrainingSessionSetDTO,
  TrainingSessionTemplateData,
} from '../../api/dtos/active_training_session_dto';
import { LocalDateTime } from '../../domain/utils/local_date_time';
import { catalogueEntry, FakeExerciseLocalDb } from '../../test_support/session_fixtures';
import { ActiveSessionDTOToEntityMapper } from './active_session_dto_to_entity_mapper';
import { TrainingSessionJsonToDtoMapper } from './training_session_json_to_dto_mapper';

const started = LocalDateTime.parse('2026-03-04T10:00:00');
/**
 * The note is derived from the id and the rest time is fixed at 75, so assertions can tell values
 * of the transfer object from those of the catalogue. Unless given sets, an exercise has one
 * pending set of 10 reps at 20 kg.
 */
const exercise = (
  id: number,
  sets: ActiveTrainingSessionSetDTO[] = [new ActiveTrainingSessionSetDTO(10, 20)],
) => new ActiveTrainingSessionExerciseDTO(id, `nota ${id}`, sets, 75);

describe('starting a session from a transfer object', () => {
  // Only ids 1 and 3 exist, so 2 and 4 serve as the missing ones. Entry 3 is built with an empty
  // list and is the one expected to end up with noEquipment.
  const mapper = new ActiveSessionDTOToEntityMapper(
    FakeExerciseLocalDb.of(catalogueEntry(1), catalogueEntry(3, [])),
  );

  // Each row gives the ids handed over and the ids kept. In the second row exercise 1 comes second
  // but must become order 0 and current.
  it.each([
    ['the second missing', [1, 2, 3], [1, 3]],
    ['the first missing', [2, 1], [1]],
    ['all missing', [2, 4], []],
  ])(
    'leaves out exercises the catalogue lacks (%s), numbering and marking the rest',
    async (_name, ids, kept) => {
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const session = await mapper.mapDtoToEntity(
        new ActiveTrainingSessionDTO(
          started,
          null,
          ids.map((id) => exercise(id)),
        ),
      );
      // For the kept ids 1 and 3 this expects [1, 0, true] and [3, 1, false].
      expect(session.exercises.map((e) => [e.exerciseTemplateId, e.order, e.isCurrent])).toEqual(
        kept.map((id, index) => [id, index, index === 0]),
      );
    },
  );

  it('completes exercises from the catalogue and copies sets, origin and start', async () => {
    const completedAt = LocalDateTime.parse('2026-03-04T10:05:00');
    const session = await mapper.mapDtoToEntity(
      new ActiveTrainingSessionDTO(started, new TrainingSessionTemplateData(8, 3), [
        exercise(3, [
          new ActiveTrainingSessionSetDTO(6, 40, completedAt),
          new ActiveTrainingSessionSetDTO(6, 40),
        ]),
      ]),
    );
    const [first] = session.exercises;
    // The start is compared through equals, so an equal time is enough and the same instance is
    // not required.
    expect([session.workoutPlanTemplateId, session.dayOfWeek, session.timeStarted.equals(started)]).toEqual([
      8,
      3,
      true,
    ]);
    expect([first!.name, first!.note, first!.restTime, [...first!.equipmentUsed]]).toEqual([
      'Catálogo 3',
      'nota 3',
      75,
      [Equipment.noEquipment],
    ]);
    // Both sets have the same reps and weight, so only position and completion time can tell them
    // apart.
    expect(first!.sets.map((set) => [set.order, set.isCompleted])).toEqual([
      [0, true],
      [1, false],
    ]);
  });

  it('makes an empty session started now without origin', () => {
    const session = mapper.createEmptySession();
    expect([session.exercises.length, session.workoutPlanTemplateId, session.dayOfWeek]).toEqual([
      0,
      null,
      null,
    ]);
  });
});

describe('reading a generated session', () => {
  // Wraps the sets in a session with one exercise. Extra keys are merged at the top level, which
  // is how a row below adds a start time.
  const generated = (sets: unknown[], extra: Record<string, unknown> = {}) =>
    TrainingSessionJsonToDtoMapper.fromJson({
      exercises: [{ exerciseTemplateId: 4, note: null, sets }],
      ...extra,
    });

  // An exercise has a single rest time, taken from its first set: 45 wins and the second set's 10
  // is ignored. Without sets, or without a rest time on the set, it is 60. A missing weight and a
  // null weight both read as 0.
  it.each([
    ['no sets: rest 60', [], { rest: 60, weights: [] }],
    [
      "the first set's rest",
      [
        { reps: 8, weight: 20, restTime: 45 },
        { reps: 8, restTime: 10 },
      ],
      { rest: 45, weights: [20, 0] },
    ],
    ['a null weight as 0.0', [{ reps: 8, weight: null }], { rest: 60, weights: [0] }],
  ])('reads %s', (_name, sets, expected) => {
    const dto = generated(sets);
    expect(dto.trainingSessionTemplateData).toBeNull();
    expect({
      rest: dto.exercises[0]!.restTime,
      weights: dto.exercises[0]!.sets.map((set) => set.weight),
    }).toEqual(expected);
  });

  // Reps given as the text "8" are refused, not converted. Completion and start times are refused
  // although the transfer objects have fields for them.
  it.each([
    ['a completion time', [{ reps: 8, timestampCompleted: '2026-03-04T10:00:00' }], {}],
    ['reps as text', [{ reps: '8' }], {}],
    ['a start time', [], { timeStarted: '2026-03-04T10:00:00' }],
  ])('fails on %s', (_name, sets, extra) => {
    // The arrow function lets expect catch the error, since fromJson throws synchronously.
    expect(() => generated(sets, extra)).toThrow();
  });
});
