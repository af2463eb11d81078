/*
 * Translates stored gender keys into members, and members into a prefixed text; keys and members
 * are spelled alike, but 'Male' still throws.
 */
import { answerKeyParser } from './answer_key_parser';

export const GenderAnswer = { male: 'male', female: 'female' } as const;
export type GenderAnswer = (typeof GenderAnswer)[keyof typeof GenderAnswer];

export const GenderAnswerExtension = {
  fromKey: answerKeyParser<GenderAnswer>(
    [
      ['male', GenderAnswer.male],
      ['female', GenderAnswer.female],
    ],
    'Invalid Gender key: ',
  ),
  toText: (answer: GenderAnswer): string => 'GenderAnswer.' + answer,
};
