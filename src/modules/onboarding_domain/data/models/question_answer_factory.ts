/*
 * Translates the app's questionnaire values into answers with the codes and formats used on the
 * wire. The factory's functions pair a fixed question code with a converted value: choices go
 * through lookup tables, days become names, measurements are rounded and lists are mapped item by
 * item. The questionnaire model calls them while building the request body, so a bad day number
 * fails there, before anything is posted.
 */
import type { Equipment } from '@/packages/equipment/equipment';
import { EquipmentExtension } from '@/packages/equipment/equipment_extension';
import type { MuscleGroup } from '@/packages/muscle_groups/muscle_group';
import { MuscleGroupExtension } from '@/packages/muscle_groups/muscle_group_extension';
import { weekDays } from '@/core/utils/week_day';
import type { CurrentPhysiqueEntity } from '../../domain/entities/current_physique_entity';
import type { DreamPhysiqueEntity } from '../../domain/entities/dream_physique_entity';
import type { MainObstacleEntity } from '../../domain/entities/main_obstacle_entity';
import {
  DateAnswer,
  IntegerAnswer,
  MultipleChoiceAnswer,
  SingleChoiceAnswer,
  type QuestionAnswer,
} from './question_answer';

/** Rounds to the nearest integer, halves away from zero (Math.round sends -2.5 to -2). */
export function roundHalfAwayFromZero(value: number): number {
  // Rounds the magnitude and puts the sign back: -2.5 gives -1 * 3 = -3, and 72.5 gives 73.
  return Math.sign(value) * Math.round(Math.abs(value));
}

/**
 * The name set here differs from the class name, so String(error) for day 8 reads "ArgumentError:
 * Invalid day number: 8".
 */
export class InvalidDayNumberError extends Error {
  constructor(readonly day: number) {
    super('Invalid day number: ' + String(day));
    this.name = 'ArgumentError';
  }
}

/** Day number 1 = Monday .. 7 = Sunday as its English name; any other number fails. */
export function dayNumberName(day: number): string {
  // Shifts the 1-based day to a 0-based index: 6 reads index 5, "saturday". Fractions skip the
  // lookup, and 8 reads past the last day; both leave undefined and are refused below.
  const name = Number.isInteger(day) ? weekDays[day - 1] : undefined;
  if (name === undefined || day < 1) throw new InvalidDayNumberError(day);
  return name;
}

/**
 * The wire codes differ from the app's own keys, so renaming a key must not change the text on the
 * right. The Record type makes a missing obstacle a compile error.
 */
const mainObstacleCodes: Readonly<Record<MainObstacleEntity, string>> = {
  injuryFear: 'injuriesOrPain',
  lackOfKnowledge: 'limitedKnowledge',
  lackOfMotivation: 'lowMotivation',
  lackOfTime: 'lackOfTime',
  lackOfEquipment: 'equipmentAccess',
};

/**
 * Keys and codes can read quite differently: average is sent as "skinnyWithSomeMuscle".
 */
const currentPhysiqueCodes: Readonly<Record<CurrentPhysiqueEntity, string>> = {
  verySkinny: 'verySkinnyNoMuscle',
  average: 'skinnyWithSomeMuscle',
  muscular: 'muscular',
  overweight: 'overweight',
};

const dreamPhysiqueCodes: Readonly<Record<DreamPhysiqueEntity, string>> = {
  leanMuscular: 'leanAndDefined',
  athleticRipped: 'athleticAndDefined',
  aesthetic: 'aesthetic',
  bodybuilder: 'professionalBodybuilder',
  powerlifter: 'powerlifterAesthetic',
};

/** One answer per question, in the shape the backend reads. */
export const QuestionAnswerFactory = {
  // These three return the bare code from the same tables that the answers below use, so the two
  // cannot drift apart.
  mainObstacleCode: (value: MainObstacleEntity): string => mainObstacleCodes[value],
  currentPhysiqueCode: (value: CurrentPhysiqueEntity): string => currentPhysiqueCodes[value],
  dreamPhysiqueCode: (value: DreamPhysiqueEntity): string => dreamPhysiqueCodes[value],

  mainObstacle: (value: MainObstacleEntity): QuestionAnswer =>
    new SingleChoiceAnswer('mainObstacle', mainObstacleCodes[value]),
  // Keeps the given order and any duplicates: [6, 1] becomes ["saturday", "monday"]. One invalid
  // day fails the whole answer.
  trainingDays: (days: readonly number[]): QuestionAnswer =>
    new MultipleChoiceAnswer('trainingDays', days.map(dayNumberName)),
  muscleGroups: (groups: readonly MuscleGroup[]): QuestionAnswer =>
    new MultipleChoiceAnswer(
      'muscleGroups',
      groups.map((group) => MuscleGroupExtension.toJson(group)),
    ),
  // Sent as a decimal text, not a number.
  trainingDuration: (minutes: number): QuestionAnswer =>
    new SingleChoiceAnswer('trainingDuration', String(minutes)),
  gender: (isMale: boolean): QuestionAnswer => new SingleChoiceAnswer('gender', isMale ? 'male' : 'female'),
  equipmentAccess: (equipment: readonly Equipment[]): QuestionAnswer =>
    new MultipleChoiceAnswer(
      'equipmentAccess',
      equipment.map((kind) => EquipmentExtension.toJson(kind)),
    ),
  dateOfBirth: (date: Date): QuestionAnswer => new DateAnswer(date),
  // The wire value is a whole number, so 180.4 is sent as 180.
  height: (centimetres: number): QuestionAnswer =>
    new IntegerAnswer('height', roundHalfAwayFromZero(centimetres)),
  weight: (kilograms: number): QuestionAnswer =>
    new IntegerAnswer('weight', roundHalfAwayFromZero(kilograms)),
  currentPhysique: (value: CurrentPhysiqueEntity): QuestionAnswer =>
    new SingleChoiceAnswer('currentPhysique', currentPhysiqueCodes[value]),
  dreamPhysique: (value: DreamPhysiqueEntity): QuestionAnswer =>
    new SingleChoiceAnswer('dreamPhysique', dreamPhysiqueCodes[value]),
};
