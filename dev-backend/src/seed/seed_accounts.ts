/*
 * Holds the fixed data from which seed_database.ts builds two accounts, each with plans, a
 * training history and an exercise of its own. An account pairs weekdays with session templates by
 * position, and its first plan points at the same template objects, so history and current plan
 * agree. Weekdays come in two numberings: accounts count from Sunday as 0, plans from Monday as 1,
 * and planDay converts the first into the second.
 */
import type { QuestionnaireAnswers } from '../repositories/user_repository.ts';
import { EQUIPMENT } from '../vocabulary.ts';

// The seeded accounts: the demo account (e-mail and password from the settings) and a second sample user.

export interface SessionTemplate {
  /**
   * Name and description go into the titles and texts of completed sessions; a saved plan day
   * keeps just the weekday and the exercises.
   */
  readonly name: string;
  readonly description: string;
  /** Catalogue exercise names with the starting weight in kg (0 = body weight) and the rep range. */
  readonly exercises: ReadonlyArray<
    readonly [name: string, baseKg: number, minReps: number, maxReps: number]
  >;
}

/** A saved plan of a seeded account: a name and, per UTC weekday (1 = Monday), one session template. */
export interface SeedPlan {
  readonly name: string;
  /**
   * In an account's first plan these numbers have to equal planDay of its weekdays, because each
   * seeded session is stored with that number next to the first plan's id.
   */
  readonly days: ReadonlyArray<readonly [dayOfWeek: number, template: SessionTemplate]>;
}

/** A UTC weekday (0 = Sunday) as a plan day (1 = Monday .. 7 = Sunday). */
export const planDay = (utcDay: number): number => ((utcDay + 6) % 7) + 1;

export interface SeedAccount {
  readonly username: string;
  readonly firstName: string;
  readonly lastName: string;
  /**
   * trainingDays spells out the same days as weekdays, so the two change together: Monday,
   * Wednesday, Friday and Saturday stand beside 1, 3, 5 and 6.
   */
  readonly answers: QuestionnaireAnswers;
  /** UTC weekdays (0 = Sunday) on which the account trains, each with the template of the same position. */
  readonly weekdays: readonly number[];
  /**
   * Needs an entry for each weekday: plans reads it by that index with a non-null assertion, and a
   * gap would make seedPlans fail on the missing exercises.
   */
  readonly templates: readonly SessionTemplate[];
  /** Saved plans, oldest first; the history is trained from the first, which is the current plan. */
  readonly plans: () => readonly SeedPlan[];
  /** Share of planned training days that were skipped. */
  readonly skipRate: number;
  /**
   * Inserted as a row owned by the account, apart from the shared catalogue; both lists are stored
   * as JSON text.
   */
  readonly customExercise: {
    readonly name: string;
    readonly description: string;
    readonly focus: 'SHOULDERS' | 'GLUTES';
    readonly secondary: readonly string[];
    readonly equipment: readonly string[];
  };
}

/**
 * Four weekdays meet four templates by position: index 2 is Friday (5) and trains 'Pierna'.
 */
export const DEMO_ACCOUNT: SeedAccount = {
  username: 'demo',
  firstName: 'Demo',
  lastName: 'Kalvento',
  answers: {
    mainObstacle: 'lackOfTime',
    timePerTrainingSession: 60,
    gender: 'male',
    currentPhysique: 'skinnyWithSomeMuscle',
    dreamPhysique: 'athleticAndDefined',
    trainingDays: ['monday', 'wednesday', 'friday', 'saturday'],
    muscleGroups: ['CHEST', 'LATS', 'SHOULDERS'],
    equipmentAvailable: [...EQUIPMENT],
    dateOfBirth: '1994-03-12',
    height: 178,
    weight: 76,
  },
  weekdays: [1, 3, 5, 6],
  skipRate: 0.12,
  templates: [
    {
      name: 'Empuje',
      description: 'Pecho, hombros y tríceps.',
      exercises: [
        ['Press de banca con barra', 70, 5, 8],
        ['Press inclinado con mancuernas', 26, 8, 12],
        ['Press militar con barra', 42.5, 6, 10],
        ['Elevaciones laterales con mancuernas', 10, 12, 15],
        ['Extensión de tríceps en polea con cuerda', 22.5, 10, 14],
      ],
    },
    {
      name: 'Tirón',
      description: 'Espalda y bíceps.',
      exercises: [
        ['Dominadas', 0, 6, 10],
        ['Remo con barra', 60, 6, 10],
        ['Remo sentado en polea', 55, 10, 12],
        ['Face pull con cuerda', 20, 12, 15],
        ['Curl con barra', 30, 8, 12],
        ['Curl martillo', 14, 10, 12],
      ],
    },
    {
      name: 'Pierna',
      description: 'Cuádriceps, femoral, glúteos y gemelos.',
      exercises: [
        ['Sentadilla con barra', 90, 5, 8],
        ['Peso muerto rumano', 80, 8, 10],
        ['Prensa de piernas', 160, 10, 12],
        ['Curl femoral tumbado en máquina', 40, 10, 12],
        ['Elevación de talones de pie en máquina', 60, 12, 15],
        ['Plancha', 0, 1, 1],
      ],
    },
    {
      name: 'Torso',
      description: 'Sesión de torso completo.',
      exercises: [
        ['Press con mancuernas en banco plano', 28, 8, 10],
        ['Jalón al pecho en polea', 60, 8, 12],
        ['Press de hombros con mancuernas', 20, 8, 12],
        ['Remo con mancuerna a una mano', 30, 8, 12],
        ['Fondos en paralelas', 0, 8, 12],
        ['Crunch en polea alta con cuerda', 35, 12, 15],
      ],
    },
  ],
  // Has to stay a function: evaluated at once it would throw, as DEMO_ACCOUNT is still being
  // initialised and SAMPLE_ACCOUNT is declared further down. Days 1, 3, 5 and 6 come out of
  // planDay unchanged, since it alters only Sunday, from 0 to 7. The second plan borrows the
  // sample user's templates for Tuesday and Thursday.
  plans: () => [
    {
      name: 'Fuerza 4 días',
      days: DEMO_ACCOUNT.weekdays.map((day, i) => [planDay(day), DEMO_ACCOUNT.templates[i]!] as const),
    },
    {
      name: 'Cuerpo completo',
      days: [
        [2, SAMPLE_ACCOUNT.templates[0]!],
        [4, SAMPLE_ACCOUNT.templates[1]!],
      ],
    },
  ],
  customExercise: {
    name: 'Press landmine',
    description:
      'Con un extremo de la barra anclado en una esquina, empuja el otro hacia arriba y al frente.',
    focus: 'SHOULDERS',
    secondary: ['CHEST', 'TRICEPS'],
    equipment: ['BARBELLS', 'OTHER'],
  },
};

/**
 * Compared with the demo e-mail before seeding: when both are equal, the sample user is not
 * created.
 */
export const SAMPLE_ACCOUNT_EMAIL = 'ana@kalvento.app';

/**
 * Changing or reordering these templates also changes the second plan of DEMO_ACCOUNT, which takes
 * them by index.
 */
export const SAMPLE_ACCOUNT: SeedAccount = {
  username: 'ana_lopez',
  firstName: 'Ana',
  lastName: 'López',
  answers: {
    mainObstacle: 'limitedKnowledge',
    timePerTrainingSession: 45,
    gender: 'female',
    currentPhysique: 'verySkinnyNoMuscle',
    dreamPhysique: 'leanAndDefined',
    trainingDays: ['tuesday', 'thursday'],
    muscleGroups: ['GLUTES', 'HAMSTRINGS'],
    equipmentAvailable: ['DUMBBELLS', 'KETTLEBELLS', 'RESISTANCE_BANDS', 'FLAT_BENCH', 'NO_EQUIPMENT'],
    dateOfBirth: '1998-09-02',
    height: 165,
    weight: 58,
  },
  weekdays: [2, 4],
  skipRate: 0.2,
  templates: [
    {
      name: 'Cuerpo completo A',
      description: 'Piernas y empuje con mancuernas.',
      exercises: [
        ['Sentadilla goblet', 16, 10, 12],
        ['Press con mancuernas en banco plano', 10, 10, 12],
        ['Puente de glúteos', 0, 12, 15],
        ['Remo con mancuerna a una mano', 12, 10, 12],
      ],
    },
    {
      name: 'Cuerpo completo B',
      description: 'Cadena posterior y tirón.',
      exercises: [
        ['Peso muerto rumano con mancuernas', 14, 10, 12],
        ['Swing con kettlebell', 12, 12, 15],
        ['Caminata lateral con banda', 0, 12, 15],
        ['Plancha', 0, 1, 1],
      ],
    },
  ],
  // Deferred because it reads SAMPLE_ACCOUNT from inside that constant's own initialiser.
  plans: () => [
    {
      name: 'Cuerpo completo',
      days: SAMPLE_ACCOUNT.weekdays.map((day, i) => [planDay(day), SAMPLE_ACCOUNT.templates[i]!] as const),
    },
  ],
  customExercise: {
    name: 'Puente de glúteo a una pierna en banco',
    description: 'Con la espalda alta en el banco y un pie en el suelo, eleva la cadera con una sola pierna.',
    focus: 'GLUTES',
    secondary: ['HAMSTRINGS'],
    equipment: ['FLAT_BENCH'],
  },
};
