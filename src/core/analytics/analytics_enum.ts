/** The base of the analytics enumerations: a member is always reported by its name. */
export abstract class AnalyticsEnum {
  /**
   * Protected, so members are made only inside the subclasses, as their static fields, and the set
   * of each enumeration is closed to other code.
   */
  protected constructor(readonly name: string) {}

  /**
   * Lets `String(member)` and template texts give the name instead of "[object Object]".
   */
  toString(): string {
    return this.name;
  }
}

/**
 * The text passed to the constructor is what gets reported, as the `main_obstacle` property.
 * Renaming a field leaves the reports unchanged; changing its text alters them.
 */
export class AnalyticsMainObstacle extends AnalyticsEnum {
  static readonly lackOfTime = new AnalyticsMainObstacle('lackOfTime');
  static readonly lowMotivation = new AnalyticsMainObstacle('lowMotivation');
  static readonly limitedKnowledge = new AnalyticsMainObstacle('limitedKnowledge');
  static readonly injuriesOrPain = new AnalyticsMainObstacle('injuriesOrPain');
  static readonly equipmentAccess = new AnalyticsMainObstacle('equipmentAccess');
  /**
   * Static fields are set from top to bottom, so the list must stand below the members it names.
   * It is kept by hand: a new member has to be added here too.
   */
  static readonly values: readonly AnalyticsMainObstacle[] = [
    AnalyticsMainObstacle.lackOfTime,
    AnalyticsMainObstacle.lowMotivation,
    AnalyticsMainObstacle.limitedKnowledge,
    AnalyticsMainObstacle.injuriesOrPain,
    AnalyticsMainObstacle.equipmentAccess,
  ];
}

/**
 * Sent as the `gender` property, for example 'female'.
 */
export class AnalyticsGender extends AnalyticsEnum {
  static readonly male = new AnalyticsGender('male');
  static readonly female = new AnalyticsGender('female');
  static readonly values: readonly AnalyticsGender[] = [AnalyticsGender.male, AnalyticsGender.female];
}

/**
 * Sent as the `current_physique` property; the wished-for physique has its own enumeration, with
 * different members.
 */
export class AnalyticsCurrentPhysique extends AnalyticsEnum {
  static readonly verySkinnyNoMuscle = new AnalyticsCurrentPhysique('verySkinnyNoMuscle');
  static readonly skinnyWithSomeMuscle = new AnalyticsCurrentPhysique('skinnyWithSomeMuscle');
  static readonly muscular = new AnalyticsCurrentPhysique('muscular');
  static readonly overweight = new AnalyticsCurrentPhysique('overweight');
  static readonly values: readonly AnalyticsCurrentPhysique[] = [
    AnalyticsCurrentPhysique.verySkinnyNoMuscle,
    AnalyticsCurrentPhysique.skinnyWithSomeMuscle,
    AnalyticsCurrentPhysique.muscular,
    AnalyticsCurrentPhysique.overweight,
  ];
}

/**
 * Sent as the `dream_physique` property, and not interchangeable with the members that describe
 * the present physique.
 */
export class AnalyticsDreamPhysique extends AnalyticsEnum {
  static readonly leanAndDefined = new AnalyticsDreamPhysique('leanAndDefined');
  static readonly athleticAndDefined = new AnalyticsDreamPhysique('athleticAndDefined');
  static readonly aesthetic = new AnalyticsDreamPhysique('aesthetic');
  static readonly professionalBodybuilder = new AnalyticsDreamPhysique('professionalBodybuilder');
  static readonly powerlifterAesthetic = new AnalyticsDreamPhysique('powerlifterAesthetic');
  static readonly values: readonly AnalyticsDreamPhysique[] = [
    AnalyticsDreamPhysique.leanAndDefined,
    AnalyticsDreamPhysique.athleticAndDefined,
    AnalyticsDreamPhysique.aesthetic,
    AnalyticsDreamPhysique.professionalBodybuilder,
    AnalyticsDreamPhysique.powerlifterAesthetic,
  ];
}

/**
 * Several days go out as one text, their names joined with commas: Monday and Thursday become
 * 'monday,thursday'. A name must therefore hold no comma itself.
 */
export class AnalyticsTrainingDay extends AnalyticsEnum {
  static readonly monday = new AnalyticsTrainingDay('monday');
  static readonly tuesday = new AnalyticsTrainingDay('tuesday');
  static readonly wednesday = new AnalyticsTrainingDay('wednesday');
  static readonly thursday = new AnalyticsTrainingDay('thursday');
  static readonly friday = new AnalyticsTrainingDay('friday');
  static readonly saturday = new AnalyticsTrainingDay('saturday');
  static readonly sunday = new AnalyticsTrainingDay('sunday');
  /** Monday first, so that day number n (1 = Monday .. 7) is `values[n - 1]`. */
  static readonly values: readonly AnalyticsTrainingDay[] = [
    AnalyticsTrainingDay.monday,
    AnalyticsTrainingDay.tuesday,
    AnalyticsTrainingDay.wednesday,
    AnalyticsTrainingDay.thursday,
    AnalyticsTrainingDay.friday,
    AnalyticsTrainingDay.saturday,
    AnalyticsTrainingDay.sunday,
  ];
}

/**
 * Goes out as the `method` parameter of the `create_workout_plan` event, where the other
 * enumerations here serve as user property values.
 */
export class CreateWorkoutPlanMethod extends AnalyticsEnum {
  static readonly ai = new CreateWorkoutPlanMethod('ai');
  static readonly fromPredefinedTemplate = new CreateWorkoutPlanMethod('fromPredefinedTemplate');
  static readonly manual = new CreateWorkoutPlanMethod('manual');
  static readonly values: readonly CreateWorkoutPlanMethod[] = [
    CreateWorkoutPlanMethod.ai,
    CreateWorkoutPlanMethod.fromPredefinedTemplate,
    CreateWorkoutPlanMethod.manual,
  ];
}
