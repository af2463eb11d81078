/*
 * Translates stored main-obstacle keys into members, and members into a prefixed text. Only
 * 'lackOfTime' is spelled alike on both sides; 'injuriesOrPain', for example, gives `injuryFear`.
 */
import { answerKeyParser } from './answer_key_parser';

export const MainObstacleAnswer = {
  lackOfTime: 'lackOfTime',
  lackOfMotivation: 'lackOfMotivation',
  injuryFear: 'injuryFear',
  lackOfKnowledge: 'lackOfKnowledge',
  lackOfEquipment: 'lackOfEquipment',
} as const;
export type MainObstacleAnswer = (typeof MainObstacleAnswer)[keyof typeof MainObstacleAnswer];

export const MainObstacleAnswerExtension = {
  fromKey: answerKeyParser<MainObstacleAnswer>(
    [
      ['lackOfTime', MainObstacleAnswer.lackOfTime],
      ['lowMotivation', MainObstacleAnswer.lackOfMotivation],
      ['injuriesOrPain', MainObstacleAnswer.injuryFear],
      ['limitedKnowledge', MainObstacleAnswer.lackOfKnowledge],
      ['equipmentAccess', MainObstacleAnswer.lackOfEquipment],
    ],
    'Invalid MainObstacle key: ',
  ),
  // Not the inverse of `fromKey`: 'MainObstacleAnswer.injuryFear' is not in the table and would
  // throw.
  toText: (answer: MainObstacleAnswer): string => 'MainObstacleAnswer.' + answer,
};
