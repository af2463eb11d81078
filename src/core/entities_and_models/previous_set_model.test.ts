/*
 * Checks that a previous set survives conversion to JSON text and back, and that malformed input
 * throws.
 */
import { describe, expect, it } from 'vitest';
import { PreviousSetEntity } from './previous_set_entity';
import { PreviousSetModel } from './previous_set_model';

describe('PreviousSetModel', () => {
  it('round-trips through JSON text', () => {
    const model = PreviousSetModel.fromEntity(new PreviousSetEntity(8, 80));
    const back = PreviousSetModel.fromJson(JSON.parse(JSON.stringify(model.toJson())));
    expect(back.equals(model)).toBe(true);
    expect(back.toJson()).toEqual({ repsDone: 8, weightUsed: 80 });
  });

  // The text case shows that '80' is not converted to a number; null has its own case because
  // typeof null is 'object'.
  it.each([
    ['missing weightUsed', { repsDone: 8 }],
    ['text weightUsed', { repsDone: 8, weightUsed: '80' }],
    ['fractional repsDone', { repsDone: 8.5, weightUsed: 80 }],
    ['not an object', null],
  ])('rejects %s', (_name, json) => {
    expect(() => PreviousSetModel.fromJson(json)).toThrow();
  });
});
