/** A planned set, as saved plans and catalogue plans share it. */
export abstract class BaseSetTemplateEntity {
  abstract readonly reps: number;
}
