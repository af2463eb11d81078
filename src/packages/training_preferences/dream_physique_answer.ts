/*
 * Translates stored dream-physique keys into members, and members into a prefixed text. Only
 * 'aesthetic' is spelled alike on both sides; 'leanAndDefined' gives `leanMuscular`, while
 * 'leanMuscular' itself is no key and throws.
 */
import { answerKeyParser } from './answer_key_parser';

export const DreamPhysiqueAnswer = {
  leanMuscular: 'leanMuscular',
  athleticRipped: 'athleticRipped',
  aesthetic: 'aesthetic',
  bodybuilder: 'bodybuilder',
  powerlifter: 'powerlifter',
} as const;
export type DreamPhysiqueAnswer = (typeof DreamPhysiqueAnswer)[keyof typeof DreamPhysiqueAnswer];

export const DreamPhysiqueAnswerExtension = {
  fromKey: answerKeyParser<DreamPhysiqueAnswer>(
    [
      ['leanAndDefined', DreamPhysiqueAnswer.leanMuscular],
      ['athleticAndDefined', DreamPhysiqueAnswer.athleticRipped],
      ['aesthetic', DreamPhysiqueAnswer.aesthetic],
      ['professionalBodybuilder', DreamPhysiqueAnswer.bodybuilder],
      ['powerlifterAesthetic', DreamPhysiqueAnswer.powerlifter],
    ],
    'Invalid DreamPhysique key: ',
  ),
  // Not the inverse of `fromKey`, which throws on a text such as 'DreamPhysiqueAnswer.aesthetic'.
  toText: (answer: DreamPhysiqueAnswer): string => 'DreamPhysiqueAnswer.' + answer,
};
