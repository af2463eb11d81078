// The questionnaire answer vocabularies in one place, for readers of the stored user data.
export { CurrentPhysiqueAnswer, CurrentPhysiqueAnswerExtension } from './current_physique_answer';
export { DreamPhysiqueAnswer, DreamPhysiqueAnswerExtension } from './dream_physique_answer';
export { Gender, GenderExtension, genderValues } from './gender';
export { GenderAnswer, GenderAnswerExtension } from './gender_answer';
export { MainObstacleAnswer, MainObstacleAnswerExtension } from './main_obstacle_answer';
export { InvalidAnswerKeyError } from './answer_key_parser';
