/*
 * Translates stored current-physique keys into the members used in code, and members into a
 * prefixed text. The two spellings differ: 'skinnyWithSomeMuscle' gives `average`, and passing
 * 'average' to `fromKey` throws, so a member name cannot stand in for a key.
 */
import { answerKeyParser } from './answer_key_parser';

export const CurrentPhysiqueAnswer = {
  verySkinny: 'verySkinny',
  average: 'average',
  muscular: 'muscular',
  overweight: 'overweight',
} as const;
export type CurrentPhysiqueAnswer = (typeof CurrentPhysiqueAnswer)[keyof typeof CurrentPhysiqueAnswer];

export const CurrentPhysiqueAnswerExtension = {
  fromKey: answerKeyParser<CurrentPhysiqueAnswer>(
    [
      ['verySkinnyNoMuscle', CurrentPhysiqueAnswer.verySkinny],
      ['skinnyWithSomeMuscle', CurrentPhysiqueAnswer.average],
      ['muscular', CurrentPhysiqueAnswer.muscular],
      ['overweight', CurrentPhysiqueAnswer.overweight],
    ],
    'Invalid CurrentPhysique key: ',
  ),
  toText: (answer: CurrentPhysiqueAnswer): string => 'CurrentPhysiqueAnswer.' + answer,
};
