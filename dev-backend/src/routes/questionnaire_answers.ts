/*
 * Validates the posted questionnaire and turns it into the record type of the user repository. A
 * table maps each question code to a check, most of them built by small factories from a
 * vocabulary or a range. The parser walks the list once and collects complaints instead of
 * stopping at the first, then looks for unanswered questions, and builds the record only when
 * there is no complaint.
 */
import type { QuestionnaireAnswers } from '../repositories/user_repository.ts';
import {
  CURRENT_PHYSIQUE_KEYS,
  DREAM_PHYSIQUE_KEYS,
  EQUIPMENT,
  GENDER_KEYS,
  MAIN_OBSTACLE_KEYS,
  MUSCLE_GROUPS,
  TRAINING_DAYS,
} from '../vocabulary.ts';

// The onboarding answers as the app posts them: {"userAnswers": [{"questionCode", "answer"}, ...]}.

export type AnswerErrors = Record<string, string[]>;

/**
 * Returns the complaint, or null when the answer is valid.
 */
type Check = (answer: unknown) => string | null;

const oneOf =
  (vocabulary: readonly string[]): Check =>
  (answer) =>
    typeof answer === 'string' && vocabulary.includes(answer) ? null : 'Not a valid choice.';

const listOf =
  (vocabulary: readonly string[], allowEmpty: boolean): Check =>
  (answer) => {
    if (!Array.isArray(answer)) return 'Expected a list of items.';
    if (!allowEmpty && answer.length === 0) return 'This list may not be empty.';
    // A Set drops repeats, so a list with CHEST twice has size 1 against length 2 and is refused.
    if (new Set(answer).size !== answer.length) return 'Items may not repeat.';
    return answer.every((item) => typeof item === 'string' && vocabulary.includes(item))
      ? null
      : 'Not a valid choice.';
  };

/**
 * Both bounds are allowed; the text "180" and the fraction 72.5 are refused.
 */
const wholeNumber =
  (min: number, max: number): Check =>
  (answer) =>
    typeof answer === 'number' && Number.isSafeInteger(answer) && answer >= min && answer <= max
      ? null
      : `Expected a whole number from ${min} to ${max}.`;

/**
 * The duration arrives as text of one to four digits: "90" and "0090" pass, while "0", "1441" and
 * "90.5" do not. The limit of 1440 is the number of minutes in a day.
 */
const minutesText: Check = (answer) =>
  typeof answer === 'string' && /^[0-9]{1,4}$/.test(answer) && Number(answer) >= 1 && Number(answer) <= 1440
    ? null
    : 'Expected the minutes as a decimal text.';

function isoDate(answer: unknown): string | null {
  if (typeof answer !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(answer)) return 'Expected a date YYYY-MM-DD.';
  const [year, month, day] = answer.split('-').map(Number) as [number, number, number];
  // Date.UTC rolls impossible dates over instead of failing: 2023-02-30 becomes 2 March, so its
  // month no longer matches and it is refused. Years 0000 to 0099 are read as 1900 to 1999 and
  // fail the same comparison.
  const date = new Date(Date.UTC(year, month - 1, day));
  const real =
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  return real ? null : 'Expected a date YYYY-MM-DD.';
}

/** The eleven questions and the check of each answer. */
const CHECKS: Readonly<Record<string, Check>> = {
  mainObstacle: oneOf(MAIN_OBSTACLE_KEYS),
  trainingDays: listOf(TRAINING_DAYS, false),
  muscleGroups: listOf(MUSCLE_GROUPS, true),
  trainingDuration: minutesText,
  gender: oneOf(GENDER_KEYS),
  equipmentAccess: listOf(EQUIPMENT, false),
  dateOfBirth: isoDate,
  height: wholeNumber(50, 300),
  weight: wholeNumber(20, 500),
  currentPhysique: oneOf(CURRENT_PHYSIQUE_KEYS),
  dreamPhysique: oneOf(DREAM_PHYSIQUE_KEYS),
};

export type ParsedAnswers = { ok: true; answers: QuestionnaireAnswers } | { ok: false; errors: AnswerErrors };

/** Every question answered once, every answer valid; otherwise the complaints by question code. */
export function parseQuestionnaireAnswers(userAnswers: unknown): ParsedAnswers {
  const errors: AnswerErrors = {};
  const found = new Map<string, unknown>();
  if (!Array.isArray(userAnswers))
    return { ok: false, errors: { userAnswers: ['Expected a list of items.'] } };
  for (const item of userAnswers) {
    if (typeof item !== 'object' || item === null || Array.isArray(item)) {
      errors.userAnswers = ['Every answer must be an object with "questionCode" and "answer".'];
      continue;
    }
    const { questionCode, answer } = item as { questionCode?: unknown; answer?: unknown };
    // Object.hasOwn sees only the table's own keys, so a code such as "constructor" is not found
    // through the prototype.
    if (typeof questionCode !== 'string' || !Object.hasOwn(CHECKS, questionCode)) {
      errors.userAnswers = [`Unknown question code: ${String(questionCode).slice(0, 40)}`];
      continue;
    }
    // The first answer stays in found; the repeat is not checked, and its complaint replaces an
    // earlier one for that code.
    if (found.has(questionCode)) {
      errors[questionCode] = ['Answered more than once.'];
      continue;
    }
    // Noted before the check, so an invalid answer is not treated as missing later.
    found.set(questionCode, answer);
    const complaint = CHECKS[questionCode]!(answer);
    if (complaint) errors[questionCode] = [complaint];
  }
  for (const code of Object.keys(CHECKS)) if (!found.has(code)) errors[code] ??= ['This answer is required.'];
  if (Object.keys(errors).length > 0) return { ok: false, errors };
  // The cast checks nothing; it holds because every code has been found and has passed its check
  // by now.
  const get = <T>(code: string) => found.get(code) as T;
  return {
    ok: true,
    answers: {
      mainObstacle: get<string>('mainObstacle'),
      timePerTrainingSession: Number(get<string>('trainingDuration')),
      gender: get<string>('gender'),
      currentPhysique: get<string>('currentPhysique'),
      dreamPhysique: get<string>('dreamPhysique'),
      trainingDays: get<string[]>('trainingDays'),
      muscleGroups: get<string[]>('muscleGroups'),
      equipmentAvailable: get<string[]>('equipmentAccess'),
      dateOfBirth: get<string>('dateOfBirth'),
      height: get<number>('height'),
      weight: get<number>('weight'),
    },
  };
}
