/** The fixed palette; mirrored as CSS custom properties in tokens.css. */
export const AppColors = {
  textDefault: '#F9FAFB',
  background: '#121212',
  surface: '#1E1E1E',
  surfaceDark: '#1A1A1A',
  surfaceSecondary: '#252525',
  inputFill: '#292929',
  divider: '#3D3D3D',
  faint: '#454545',
  sheetHeaderDivider: '#303A44',
  textSecondary: '#B0B0B0',
  textMuted: '#888888',
  inactive: '#6D6D6D',
  textLight: '#D1D1D1',
  heading: '#F6F6F6',
  accent: '#3781FA',
  accentSecondary: '#2C69F0',
  barSelected: '#5DA5FD',
  deepBlue: '#194CDC',
  glow: '#0000CD',
  paleBlue: '#BEDAFF',
  destructive: '#EF4444',
  error: '#FF4B4B',
  positive: '#1AC64D',
  success: '#22C55E',
  warning: '#EAB308',
  selectedTileText: '#00141A',
  selectedTileGradientEnd: '#B1C0DE',
  snackError: '#DD1A4C',
  snackWarning: '#E26A1F',
  snackSuccess: '#1ABD7A',
  white: '#FFFFFF',
  black: '#000000',
} as const;

/**
 * `as const` keeps each colour as a literal type, so this is the union of the palette's exact
 * strings.
 */
export type AppColor = (typeof AppColors)[keyof typeof AppColors];

/**
 * Channels are whole numbers from 0 to 255, alpha included, so `a` is 255 when opaque.
 */
interface Rgba {
  r: number;
  g: number;
  b: number;
  a: number;
}

/** Reads "#RRGGBB" or "#RRGGBBAA". */
export function parseHexColor(color: string): Rgba {
  const match = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(color);
  if (!match) throw new Error(`Not a hex colour: ${color}`);
  const value = parseInt(match[1]!, 16);
  // '#3781FA' gives r 55, g 129 and b 250, with alpha 255 because no fourth pair follows.
  return {
    r: (value >> 16) & 0xff,
    g: (value >> 8) & 0xff,
    b: value & 0xff,
    a: match[2] === undefined ? 255 : parseInt(match[2], 16),
  };
}

/**
 * The padding keeps two digits per channel: 5 becomes "05". Without it the text would be too short
 * for `parseHexColor`.
 */
const hex2 = (n: number): string => n.toString(16).padStart(2, '0').toUpperCase();

/**
 * Full alpha is left out, so an opaque colour keeps the six-digit form.
 */
export function toHexColor({ r, g, b, a }: Rgba): string {
  return `#${hex2(r)}${hex2(g)}${hex2(b)}${a === 255 ? '' : hex2(a)}`;
}

/** The colour at `opacity` (0..1) of full alpha. */
export function colorWithOpacity(color: string, opacity: number): string {
  const rgba = parseHexColor(color);
  // Replaces any alpha the colour had instead of multiplying it. An opacity of 0.5 gives 127.5,
  // rounded to 128, so '#3781FA' becomes '#3781FA80'.
  return toHexColor({ ...rgba, a: Math.round(Math.min(1, Math.max(0, opacity)) * 255) });
}

export const ColorExtension = {
  /** Same alpha, each channel replaced by 255 minus its value. */
  withColorInversion(color: string): string {
    // '#121212' becomes '#EDEDED', as 255 - 18 is 237.
    const { r, g, b, a } = parseHexColor(color);
    return toHexColor({ r: 255 - r, g: 255 - g, b: 255 - b, a });
  },
};
