/*
 * Covers the values a plan and its sessions derive from their exercises: the equipment category,
 * the list of required equipment and the most trained muscle groups. Two small builders make the
 * entities, so that each case states only the equipment, the focus or the number of sets it is
 * about. The expected values are read through the entities' own getters, not by calling the getter
 * functions directly.
 */
import { describe, expect, it } from 'vitest';
import { WeekDay } from '@/core/utils/week_day';
import { Equipment } from '@/packages/equipment/equipment';
import { EquipmentCategory } from '@/packages/equipment/equipment_category';
import { MuscleGroup } from '@/packages/muscle_groups/muscle_group';
import { ExerciseTemplateEntity } from '@/modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/core/domain/entities/exercise_template_entity';
import { SetTemplateEntity } from '@/modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/core/domain/entities/set_template_entity';
import { TrainingSessionTemplateEntity } from '@/modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/core/domain/entities/training_session_template_entity';
import { WorkoutPlanTemplateEntity } from '@/modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/core/domain/entities/workout_plan_template_entity';

/**
 * Every exercise shares one id and name, and each of its sets has ten reps; the cases depend only
 * on the three parameters.
 */
const exercise = (equipment: Equipment[], focus: MuscleGroup = MuscleGroup.pecho, sets = 3) =>
  new ExerciseTemplateEntity({
    exerciseTemplateId: 1,
    name: 'x',
    focusMuscleGroup: focus,
    equipment,
    sets: Array.from({ length: sets }, () => new SetTemplateEntity(10)),
    order: 0,
  });

/**
 * Each argument is one session's exercise list. The weekday is picked by position from a list of
 * three, so a plan built here can have at most three sessions.
 */
const plan = (...sessions: ExerciseTemplateEntity[][]) =>
  new WorkoutPlanTemplateEntity({
    id: 1,
    isActive: false,
    name: 'p',
    createdAt: new Date(0),
    lastModified: new Date(0),
    isDraft: false,
    trainingSessions: sessions.map((exercises, i) =>
      new TrainingSessionTemplateEntity(WeekDay.monday, exercises).copyWith({
        weekDay: (['monday', 'tuesday', 'wednesday'] as const)[i]!,
      }),
    ),
  });

const {
  barbells,
  commercialGymWeightMachines: machine,
  pullUpBar,
  noEquipment,
  flatBench,
  dumbbells,
  dipBar,
} = Equipment;

describe('equipmentCategory', () => {
  // The mixed rows pin down the tolerance for a single machine. Barbell, machine and pull-up bar
  // count one commercial, one small gym and one calisthenics exercise, and small gym wins the 1 to
  // 1 tie. One machine beside two calisthenics exercises gives calisthenics, while a machine alone
  // has nothing to fall back on and stays commercial.
  it.each([
    ['no sessions', plan(), EquipmentCategory.noEquipment],
    ['sessions without exercises', plan([], []), EquipmentCategory.noEquipment],
    [
      'only body weight and a flat bench',
      plan([exercise([noEquipment]), exercise([flatBench])]),
      EquipmentCategory.noEquipment,
    ],
    [
      'barbell, machine and pull-up bar',
      plan([exercise([barbells]), exercise([machine]), exercise([pullUpBar])]),
      EquipmentCategory.smallGym,
    ],
    ['two machines', plan([exercise([machine])], [exercise([machine])]), EquipmentCategory.commercialGym],
    [
      'one machine among calisthenics',
      plan([exercise([machine]), exercise([pullUpBar]), exercise([dipBar])]),
      EquipmentCategory.calisthenics,
    ],
    ['one machine alone', plan([exercise([machine])]), EquipmentCategory.commercialGym],
    [
      'dumbbells and a pull-up bar',
      plan([exercise([dumbbells]), exercise([pullUpBar])]),
      EquipmentCategory.smallGym,
    ],
    [
      'a pull-up bar with a flat bench',
      plan([exercise([pullUpBar, flatBench])]),
      EquipmentCategory.calisthenics,
    ],
  ])('%s', (_name, p, expected) => {
    expect(p.equipmentCategory).toBe(expected);
  });
});

describe('requiredEquipment', () => {
  it('lists each kind once in order of first appearance across sessions', () => {
    const p = plan(
      [exercise([dumbbells, barbells])],
      [exercise([barbells, pullUpBar]), exercise([dumbbells])],
    );
    // The second session repeats barbells and dumbbells, which keep their first places; only the
    // pull-up bar is added.
    expect(p.requiredEquipment).toEqual([dumbbells, barbells, pullUpBar]);
  });
});

describe('getTopTrainedMuscleGroups', () => {
  it('sorts by sets, keeps ties in order of first appearance and adds up one focus', () => {
    const session = new TrainingSessionTemplateEntity(WeekDay.monday, [
      exercise([], MuscleGroup.pecho, 3),
      exercise([], MuscleGroup.dorsales, 3),
      exercise([], MuscleGroup.cuadriceps, 5),
      exercise([], MuscleGroup.espaldaBaja, 1),
    ]);
    // Five sets put cuadriceps first, the tie at three keeps pecho before dorsales, and
    // espaldaBaja with one set falls outside the limit.
    expect(session.getTopTrainedMuscleGroups(3)).toEqual(['Cuádriceps', 'Pecho', 'Dorsales']);
    expect(session.topTwoTrainedMuscleGroups).toEqual(['Cuádriceps', 'Pecho']);
    const twice = new TrainingSessionTemplateEntity(WeekDay.monday, [
      exercise([], MuscleGroup.espaldaBaja, 2),
      exercise([], MuscleGroup.pecho, 3),
      exercise([], MuscleGroup.espaldaBaja, 2),
    ]);
    // The two espaldaBaja exercises add up to 2 + 2 = 4 sets and so pass the 3 of pecho. A limit
    // of five above the two groups present adds no padding.
    expect(twice.getTopTrainedMuscleGroups(5)).toEqual(['Espalda Baja', 'Pecho']);
    expect(new TrainingSessionTemplateEntity(WeekDay.monday, []).getTopTrainedMuscleGroups(2)).toEqual([]);
  });
});
