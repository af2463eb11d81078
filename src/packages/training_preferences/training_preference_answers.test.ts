/*
 * Checks the `fromKey` parsers of the four answer vocabularies, imported through the module that
 * re-exports them. Known keys must give their member, and unknown ones must throw with the prefix
 * of their own vocabulary.
 */
import { describe, expect, it } from 'vitest';
import {
  CurrentPhysiqueAnswerExtension,
  DreamPhysiqueAnswerExtension,
  GenderAnswerExtension,
  MainObstacleAnswerExtension,
} from './training_preference_answers';

describe('answer key parsers', () => {
  // Apart from 'female', the rows use keys spelled differently from their member, so a parser that
  // just returned its input would fail.
  it.each([
    [GenderAnswerExtension.fromKey, 'female', 'female'],
    [CurrentPhysiqueAnswerExtension.fromKey, 'verySkinnyNoMuscle', 'verySkinny'],
    [CurrentPhysiqueAnswerExtension.fromKey, 'skinnyWithSomeMuscle', 'average'],
    [DreamPhysiqueAnswerExtension.fromKey, 'athleticAndDefined', 'athleticRipped'],
    [DreamPhysiqueAnswerExtension.fromKey, 'powerlifterAesthetic', 'powerlifter'],
    [MainObstacleAnswerExtension.fromKey, 'lowMotivation', 'lackOfMotivation'],
    [MainObstacleAnswerExtension.fromKey, 'equipmentAccess', 'lackOfEquipment'],
  ] as const)('maps its key to the member', (parse, key, member) => {
    expect(parse(key)).toBe(member);
  });

  // 'leanMuscular' is a member name but not a key, so it must fail as well.
  it.each([
    [GenderAnswerExtension.fromKey, 'Male', 'Invalid Gender key: Male'],
    [CurrentPhysiqueAnswerExtension.fromKey, 'Muscular', 'Invalid CurrentPhysique key: Muscular'],
    [DreamPhysiqueAnswerExtension.fromKey, 'leanMuscular', 'Invalid DreamPhysique key: leanMuscular'],
    [MainObstacleAnswerExtension.fromKey, '', 'Invalid MainObstacle key: '],
  ] as const)('fails on a key outside its table, case included', (parse, key, message) => {
    expect(() => parse(key)).toThrow(message);
  });
});
