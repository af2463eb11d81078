/** One answer on the wire: {"questionCode": code, "answer": value}. */
export abstract class QuestionAnswer<T = unknown> {
  /**
   * Protected, so answers are made through the subclasses, which fix the value's type.
   */
  protected constructor(
    readonly questionCode: string,
    readonly answer: T,
  ) {}

  toJson(): { questionCode: string; answer: T } {
    return { questionCode: this.questionCode, answer: this.answer };
  }
}

export class SingleChoiceAnswer extends QuestionAnswer<string> {
  constructor(questionCode: string, answer: string) {
    super(questionCode, answer);
  }
}

export class MultipleChoiceAnswer extends QuestionAnswer<readonly string[]> {
  constructor(questionCode: string, answer: readonly string[]) {
    super(questionCode, answer);
  }
}

export class IntegerAnswer extends QuestionAnswer<number> {
  constructor(questionCode: string, answer: number) {
    super(questionCode, answer);
  }
}

/**
 * Pads but never shortens: pad(5, 2) gives "05" and pad(2004, 4) stays "2004".
 */
const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** The local calendar date of a date-time, "YYYY-MM-DD" (never through UTC). */
export function localIsoDate(date: Date): string {
  // getMonth counts from 0, hence the + 1: new Date(1990, 0, 1) becomes "1990-01-01".
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

/**
 * Takes no question code, unlike its siblings: the code is fixed here, and the date is turned into
 * text at construction.
 */
export class DateAnswer extends QuestionAnswer<string> {
  constructor(date: Date) {
    super('dateOfBirth', localIsoDate(date));
  }
}
