/*
 * Checks that the size configuration throws until it is initialised and that a later init replaces
 * the earlier size.
 */
import { describe, expect, it } from 'vitest';
import { AdaptiveSizeConfig } from './adaptive_size_config';

describe('AdaptiveSizeConfig', () => {
  it('refuses to be read before init, then scales from the design size', () => {
    // Must precede any init, since the size is held in module state with no reset.
    expect(() => AdaptiveSizeConfig.figmaWidth).toThrow('not initialised');
    AdaptiveSizeConfig.init({ width: 414, height: 896 });
    expect([AdaptiveSizeConfig.figmaWidth, AdaptiveSizeConfig.figmaHeight]).toEqual([1, 1]);
    AdaptiveSizeConfig.init({ width: 375, height: 812 });
    expect(AdaptiveSizeConfig.figmaWidth).toBeCloseTo(375 / 414);
    expect(AdaptiveSizeConfig.figmaHeight).toBeCloseTo(812 / 896);
  });
});
