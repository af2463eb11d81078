import { EQUIPMENT } from '../vocabulary.ts';

/** The eleven answers in the order the app posts them. */
export const SAMPLE_ANSWERS = [
  { questionCode: 'mainObstacle', answer: 'lackOfTime' },
  { questionCode: 'trainingDays', answer: ['saturday', 'monday'] },
  { questionCode: 'muscleGroups', answer: [] },
  { questionCode: 'trainingDuration', answer: '45' },
  { questionCode: 'gender', answer: 'female' },
  { questionCode: 'equipmentAccess', answer: [...EQUIPMENT.slice(0, 2)] },
  { questionCode: 'dateOfBirth', answer: '2004-05-16' },
  { questionCode: 'height', answer: 175 },
  { questionCode: 'weight', answer: 70 },
  { questionCode: 'currentPhysique', answer: 'verySkinnyNoMuscle' },
  { questionCode: 'dreamPhysique', answer: 'leanAndDefined' },
];
