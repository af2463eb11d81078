/*
 * Checks the design tokens: the text-style factory with its copying helpers, the colour inversion,
 * and the agreement between `AppColors` and the style sheet beside this test. The last check reads
 * tokens.css from disk, so a palette colour and its CSS custom property have to change together.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { AppColors, ColorExtension } from './app_colors';
import { TextStyleExtensions, TextStyles } from './text_styles';

describe('TextStyles', () => {
  it.each([
    [450, 400],
    [0, 400],
    [1000, 400],
    [-100, 400],
    [900, 900],
    [100, 100],
  ])('custom(%i) has weight %i', (weight, expected) => {
    // In these cases a weight between two hundreds or outside 100 to 900 falls back to 400.
    expect(TextStyles.custom(weight, 14).fontWeight).toBe(expected);
  });

  it('uses DM Sans in the default colour unless told otherwise', () => {
    expect(TextStyles.custom(600, 16)).toEqual({
      fontFamily: "'DM Sans', sans-serif",
      color: '#F9FAFB',
      fontSize: 16,
      fontWeight: 600,
    });
    expect(TextStyles.custom(600, 16, { color: '#FF4B4B' }).color).toBe('#FF4B4B');
    expect(TextStyles.semiBold24).toEqual(TextStyles.custom(600, 24));
    expect(TextStyles.bold38).not.toBe(TextStyles.bold38);
  });

  it('extensions copy without touching the original', () => {
    const red = TextStyles.custom(400, 12, { color: '#FF4B4B' });
    expect(TextStyleExtensions.withUnderline(red)).toMatchObject({
      textDecoration: 'underline',
      textDecorationColor: '#FF4B4B',
    });
    // Half of 255 rounds to 128, which is 80 in hexadecimal and is appended as the alpha pair.
    expect(TextStyleExtensions.withOpacity(red, 0.5).color).toBe('#FF4B4B80');
    const { color: _c, ...colourless } = red;
    expect(TextStyleExtensions.withOpacity(colourless, 0.5).color).toBeUndefined();
    expect(red).toEqual(TextStyles.custom(400, 12, { color: '#FF4B4B' }));
  });
});

describe('colours', () => {
  it('inverts channels and keeps alpha', () => {
    // Each channel becomes 255 minus itself: hexadecimal 37 is 55, which gives 200, or C8. The
    // alpha pair 80 stays.
    expect(ColorExtension.withColorInversion('#3781FA80')).toBe('#C87E0580');
    expect(ColorExtension.withColorInversion('#000000')).toBe('#FFFFFF');
  });

  it('mirrors every palette colour as a CSS custom property', () => {
    const css = readFileSync(new URL('./tokens.css', import.meta.url), 'utf8').toLowerCase();
    for (const [name, value] of Object.entries(AppColors)) {
      // Each capital turns into a hyphen and its small letter, so `fooBar` would be looked up as
      // --kv-foo-bar.
      const prop = '--kv-' + name.replace(/[A-Z]/g, (c) => '-' + c.toLowerCase());
      expect(css, prop).toContain(`${prop}: ${value.toLowerCase()};`);
    }
  });
});
