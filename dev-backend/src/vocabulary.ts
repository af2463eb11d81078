// Wire names of muscle groups and equipment, and the questionnaire answer keys.

export const MUSCLE_GROUPS = [
  'ABS',
  'ABDUCTORS',
  'ADDUCTORS',
  'FOREARMS',
  'BICEPS',
  'QUADRICEPS',
  'NECK',
  'LATS',
  'LOWER_BACK',
  'UPPER_BACK',
  'CALVES',
  'GLUTES',
  'SHOULDERS',
  'HAMSTRINGS',
  'CHEST',
  'TRAPEZIUS',
  'TRICEPS',
] as const;
/**
 * Derived from the list, so a name added there is at once part of the type and accepted by
 * parseMuscleGroup.
 */
export type MuscleGroup = (typeof MUSCLE_GROUPS)[number];

/**
 * The order matters to the sample questionnaire, which takes the first two entries, DUMBBELLS and
 * KETTLEBELLS, as its equipment answer.
 */
export const EQUIPMENT = [
  'DUMBBELLS',
  'KETTLEBELLS',
  'BARBELLS',
  'EZ_BAR',
  'TRAP_BAR',
  'PULL_UP_BAR',
  'SQUAT_RACK',
  'FLAT_BENCH',
  'INCLINE_BENCH',
  'DECLINE_BENCH',
  'PREACHER_CURL_BENCH',
  'BACK_EXTENSION_BENCH',
  'DIP_BAR',
  'VERTICAL_BENCH',
  'CROSSOVER_CABLE',
  'LAT_PULLDOWN',
  'HI_LO_PULLEY_CABLE',
  'ROW_CABLE',
  'ROPE_CABLE',
  'LEG_PRESS',
  'SMITH_MACHINE',
  'RESISTANCE_BANDS',
  'COMMERCIAL_GYM_WEIGHT_MACHINES',
  'TRX',
  'BATTLE_ROPES',
  'NO_EQUIPMENT',
  'OTHER',
] as const;
export type Equipment = (typeof EQUIPMENT)[number];

/**
 * Lower case, unlike the muscle groups and equipment; these are the spellings used in the
 * "trainingDays" answer.
 */
export const TRAINING_DAYS = [
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
] as const;
export type TrainingDay = (typeof TRAINING_DAYS)[number];

export const GENDER_KEYS = ['male', 'female'] as const;
export const CURRENT_PHYSIQUE_KEYS = [
  'verySkinnyNoMuscle',
  'skinnyWithSomeMuscle',
  'muscular',
  'overweight',
] as const;
export const DREAM_PHYSIQUE_KEYS = [
  'leanAndDefined',
  'athleticAndDefined',
  'aesthetic',
  'professionalBodybuilder',
  'powerlifterAesthetic',
] as const;
/**
 * "equipmentAccess" is an answer here, while the questionnaire also uses the same word as a
 * question code.
 */
export const MAIN_OBSTACLE_KEYS = [
  'lackOfTime',
  'lowMotivation',
  'injuriesOrPain',
  'limitedKnowledge',
  'equipmentAccess',
] as const;

/** The app reads muscle-group names case-insensitively; the server stores and sends the upper-case form. */
export function parseMuscleGroup(value: string): MuscleGroup | null {
  // Outer spaces and case are forgiven, inner spelling is not: " chest " gives CHEST, but "lower
  // back" gives null because the name has an underscore.
  const upper = value.trim().toUpperCase();
  // The list is widened to strings because includes on the literal list would refuse a plain
  // string at compile time.
  return (MUSCLE_GROUPS as readonly string[]).includes(upper) ? (upper as MuscleGroup) : null;
}

/**
 * Follows the same rules as parseMuscleGroup: "ez_bar" gives EZ_BAR, while an empty or unknown
 * name gives null instead of falling back to OTHER.
 */
export function parseEquipment(value: string): Equipment | null {
  const upper = value.trim().toUpperCase();
  return (EQUIPMENT as readonly string[]).includes(upper) ? (upper as Equipment) : null;
}
