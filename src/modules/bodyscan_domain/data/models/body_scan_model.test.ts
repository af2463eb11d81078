/*
 * Checks how the tool call's arguments become a `BodyScanModel`: the two rescaled ratings, the
 * defaults for missing values, the muscle names and the inputs that fail the reading.
 */
import { describe, expect, it } from 'vitest';
import { BodyScanModel } from './body_scan_model';

/**
 * Starts from JSON text, so number forms such as 80.0 go through the same parsing as a real
 * answer.
 */
const read = (text: string) =>
  BodyScanModel.fromJson(JSON.parse(text) as Record<string, unknown>, 'photo.jpg');

describe('BodyScanModel.fromJson', () => {
  it.each([
    ['100', 100],
    ['1', 60],
    ['50', 80],
    ['37.5', 75],
    ['99', 99],
  ])('geneticPotential %s reads as %i', (value, expected) => {
    // The transform is 60 + trunc(raw / 2.5): 99 gives 39.6, cut to 39, hence 99; 37.5 gives 15,
    // hence 75.
    expect(read(`{"geneticPotential": ${value}}`).geneticPotential).toBe(expected);
  });

  it.each([
    ['75', 87],
    ['1', 50],
    ['100', 100],
  ])('muscleInsertionsAndShape %s reads as %i', (value, expected) => {
    // Here it is 50 + trunc(raw / 2): 75 gives 37.5, cut to 37, hence 87.
    expect(read(`{"muscleInsertionsAndShape": ${value}}`).muscleInsertionsAndShape).toBe(expected);
  });

  it('reads missing values as 0, empty lists and empty texts, before the transforms', () => {
    // The unknown key is ignored and null counts as missing. The default 0 still passes through
    // both transforms, hence 60 and 50 below.
    const model = read('{"unknown": 5, "bodyShape": null}');
    expect(model.toEntity()).toEqual({
      geneticPotential: 60,
      kalventoAndProportion: 0,
      fatPercentage: 0,
      shoulderToWaistRatio: 0,
      muscleInsertionsAndShape: 50,
      muscleMass: 0,
      bestMuscles: [],
      worstMuscles: [],
      bodyShape: '',
      probabilityOfBeingNatty: 0,
      imagePath: 'photo.jpg',
      generalSuggestions: '',
    });
  });

  it.each([
    ['["chest", "Shoulders"]', ['pecho', 'hombros']],
    ['["chest", "foo"]', ['pecho', 'abs']],
    ['["LOWER_BACK"]', ['espaldaBaja']],
  ])('muscle names %s read as %j', (list, expected) => {
    // An unknown name such as "foo" comes out as `abs` instead of being dropped, so that list
    // keeps its length.
    expect(read(`{"bestMuscles": ${list}}`).bestMuscles).toEqual(expected);
  });

  it('takes an integral 80.0 as 80', () => {
    expect(read('{"muscleMass": 80.0}').muscleMass).toBe(80);
  });

  it.each([
    '{"muscleMass": 80.5}',
    '{"probabilityOfBeingNatty": "80"}',
    '{"geneticPotential": "high"}',
    '{"bestMuscles": ["chest", 3]}',
    '{"worstMuscles": "chest"}',
    '{"generalSuggestions": 7}',
  ])('fails the whole reading on %s', (text) => {
    expect(() => read(text)).toThrow(TypeError);
  });
});
