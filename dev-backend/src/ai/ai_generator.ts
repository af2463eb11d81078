import { EXERCISE_CATALOGUE, type CatalogueExercise } from '../seed/exercise_catalogue.ts';
import { jsonFloat } from '../http/json_text.ts';
import { EQUIPMENT, MUSCLE_GROUPS, type Equipment, type MuscleGroup } from '../vocabulary.ts';

// What the AI service would write, made on the spot from the catalogue. The app only ever sees the
// result through the status routes, so another generator can stand in behind the same interface.

export interface PlanRequirements {
  /** Wire names; "bodyweight" or an empty list means no equipment at all. */
  readonly equipmentUsed: readonly string[];
  readonly focusMuscleGroups: readonly string[];
  readonly timePerTrainingSession: number;
  /** 1 = Monday .. 7 = Sunday. */
  readonly trainingDays: readonly number[];
}

export interface SessionRequirements {
  readonly equipmentAvailable: readonly string[];
  readonly muscleGroupsToTrain: readonly string[];
  /** Minutes. */
  readonly time: number;
}

export interface AiGenerator {
  /** A plan in the AI plan format: {"name", "training_sessions": [...]}. */
  plan(requirements: PlanRequirements): Record<string, unknown>;
  /** A session in the generated-session format: {"exercises": [...]}. */
  session(requirements: SessionRequirements): Record<string, unknown>;
}

const MUSCLE_NAMES: Readonly<Record<MuscleGroup, string>> = {
  ABS: 'Abdominales',
  ABDUCTORS: 'Abductores',
  ADDUCTORS: 'Aductores',
  FOREARMS: 'Antebrazos',
  BICEPS: 'Bíceps',
  QUADRICEPS: 'Cuádriceps',
  NECK: 'Cuello',
  LATS: 'Dorsales',
  LOWER_BACK: 'Espalda baja',
  UPPER_BACK: 'Espalda superior',
  CALVES: 'Gemelos',
  GLUTES: 'Glúteos',
  SHOULDERS: 'Hombros',
  HAMSTRINGS: 'Femoral',
  CHEST: 'Pecho',
  TRAPEZIUS: 'Trapecio',
  TRICEPS: 'Tríceps',
};

const DAY_NAMES = ['Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado', 'Domingo'];

/** Whole-body order used when no focus is given, and to fill a day after the focus groups. */
const BALANCED: readonly MuscleGroup[] = [
  'CHEST',
  'LATS',
  'QUADRICEPS',
  'SHOULDERS',
  'HAMSTRINGS',
  'UPPER_BACK',
  'GLUTES',
  'BICEPS',
  'TRICEPS',
  'ABS',
  'CALVES',
];

function availableEquipment(wire: readonly string[]): ReadonlySet<Equipment> {
  const known = wire.filter((name): name is Equipment => (EQUIPMENT as readonly string[]).includes(name));
  return new Set<Equipment>(['NO_EQUIPMENT', ...known]);
}

function muscles(wire: readonly string[]): MuscleGroup[] {
  return wire.filter((name): name is MuscleGroup => (MUSCLE_GROUPS as readonly string[]).includes(name));
}

function usable(equipment: ReadonlySet<Equipment>): CatalogueExercise[] {
  return EXERCISE_CATALOGUE.filter((exercise) => exercise.equipment.every((item) => equipment.has(item)));
}

/** Seconds one exercise takes: its sets of work plus the rests between them. */
const exerciseSeconds = (sets: number, rest: number) => sets * 45 + (sets - 1) * rest + 60;

/**
 * Picks exercises for one day: the focus groups first, then the balanced order, a different exercise of
 * a group on each day (rotating by `day`), as many as fit the time and at least one.
 */
function pickExercises(
  pool: readonly CatalogueExercise[],
  order: readonly MuscleGroup[],
  seconds: number,
  day: number,
  shape: (index: number) => { sets: number; rest: number },
): Array<{ exercise: CatalogueExercise; sets: number; rest: number }> {
  const picked: Array<{ exercise: CatalogueExercise; sets: number; rest: number }> = [];
  const used = new Set<number>();
  let remaining = seconds;
  for (let round = 0; round < 3; round++) {
    for (const group of order) {
      const candidates = pool.filter((exercise) => exercise.focus === group && !used.has(exercise.id));
      if (candidates.length === 0) continue;
      const exercise = candidates[(day + round) % candidates.length]!;
      const { sets, rest } = shape(picked.length);
      const cost = exerciseSeconds(sets, rest);
      if (picked.length > 0 && cost > remaining) return picked;
      picked.push({ exercise, sets, rest });
      used.add(exercise.id);
      remaining -= cost;
    }
  }
  return picked;
}

const focusOrder = (focus: readonly MuscleGroup[]): MuscleGroup[] => [
  ...new Set<MuscleGroup>([...focus, ...BALANCED]),
];

/** 3-4 sets of 8-12 reps, 60-120 s of rest, varied by position so a plan does not read as one block. */
const shapeAt = (index: number) => ({ sets: index % 3 === 2 ? 3 : 4, rest: [90, 120, 60][index % 3]! });
const repsAt = (index: number, set: number) => [10, 8, 12][(index + set) % 3]!;

export class StandInAiGenerator implements AiGenerator {
  plan(requirements: PlanRequirements): Record<string, unknown> {
    const pool = usable(availableEquipment(requirements.equipmentUsed));
    const focus = muscles(requirements.focusMuscleGroups);
    const order = focusOrder(focus);
    const days = [...new Set(requirements.trainingDays)].filter((day) => day >= 1 && day <= 7);
    const title =
      focus.length > 0
        ? focus
            .slice(0, 2)
            .map((group) => MUSCLE_NAMES[group])
            .join(' y ')
        : 'Cuerpo completo';
    return {
      name: `Plan IA: ${title} (${days.length} ${days.length === 1 ? 'día' : 'días'})`,
      training_sessions: days.map((day, index) => {
        // Each day starts from a different focus group so the week spreads the work.
        const rotated = [
          ...order.slice(index % Math.max(focus.length, 1)),
          ...order.slice(0, index % Math.max(focus.length, 1)),
        ];
        const exercises = pickExercises(pool, rotated, requirements.timePerTrainingSession, index, shapeAt);
        const groups = [...new Set(exercises.map(({ exercise }) => MUSCLE_NAMES[exercise.focus]))];
        return {
          name: `${DAY_NAMES[day - 1]}: ${groups.slice(0, 2).join(' y ')}`,
          description: `Sesión de ${Math.round(requirements.timePerTrainingSession / 60)} minutos centrada en ${groups.slice(0, 3).join(', ').toLowerCase()}.`,
          dayOfWeek: day,
          exercises: exercises.map(({ exercise, sets, rest }, position) => ({
            exerciseTemplateId: exercise.id,
            exerciseName: exercise.name,
            note: position === 0 ? 'Calienta con una serie ligera antes de empezar.' : null,
            restTime: rest,
            sets: Array.from({ length: sets }, (_, set) => ({ reps: repsAt(position, set) })),
          })),
        };
      }),
    };
  }

  session(requirements: SessionRequirements): Record<string, unknown> {
    const pool = usable(availableEquipment(requirements.equipmentAvailable));
    const wanted = muscles(requirements.muscleGroupsToTrain);
    const order = wanted.length > 0 ? wanted : BALANCED;
    const exercises = pickExercises(pool, order, requirements.time * 60, 0, shapeAt);
    return {
      exercises: exercises.map(({ exercise, sets, rest }, position) => ({
        exerciseTemplateId: exercise.id,
        note: null,
        sets: Array.from({ length: sets }, (_, set) => ({
          reps: repsAt(position, set),
          weight: jsonFloat(exercise.equipment.includes('NO_EQUIPMENT') ? 0 : 10),
          restTime: rest,
        })),
      })),
    };
  }
}

/** Defaults for a user who never answered the questionnaire. */
export const DEFAULT_PLAN_REQUIREMENTS: PlanRequirements = {
  equipmentUsed: [],
  focusMuscleGroups: [],
  timePerTrainingSession: 3600,
  trainingDays: [1, 3, 5],
};
