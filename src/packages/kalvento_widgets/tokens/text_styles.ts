/*
 * Builds text styles as plain objects and converts them to inline CSS. The getters of `TextStyles`
 * all go through `custom`, which fills in the family and the default colour. The functions of
 * `TextStyleExtensions` return changed copies, so they can be chained, and `textStyleToCss` comes
 * last.
 */
import { AppColors, colorWithOpacity } from './app_colors';

export const fontFamily = "'DM Sans', sans-serif";

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/** A text style: family, colour, size and weight; nothing else unless an extension adds it. */
export interface TextStyle {
  readonly fontFamily: string;
  readonly color?: string;
  readonly fontSize: number;
  readonly fontWeight: FontWeight;
  readonly textDecoration?: 'underline';
  readonly textDecorationColor?: string;
}

/**
 * Typed as plain numbers so that `includes` accepts any weight a caller passes; with
 * `FontWeight[]` the call would not compile.
 */
const weights: readonly number[] = [100, 200, 300, 400, 500, 600, 700, 800, 900];

/**
 * A weight outside the nine steps becomes 400, not the nearest step: 650 gives 400 as well.
 */
function custom(weight: number, size: number, options: { color?: string } = {}): TextStyle {
  return {
    fontFamily,
    color: options.color ?? AppColors.textDefault,
    fontSize: size,
    fontWeight: (weights.includes(weight) ? weight : 400) as FontWeight,
  };
}

/** The kit's text styles; each getter builds a new style. */
export const TextStyles = {
  custom,
  // Each read makes a new object, so `TextStyles.normal12 === TextStyles.normal12` is false. Keep
  // one in a variable where identity matters, as in a React dependency list.
  get normal12() {
    return custom(400, 12);
  },
  get normal14() {
    return custom(400, 14);
  },
  get normal16() {
    return custom(400, 16);
  },
  get normal18() {
    return custom(400, 18);
  },
  get normal20() {
    return custom(400, 20);
  },
  get normal38() {
    return custom(400, 38);
  },
  get medium16() {
    return custom(500, 16);
  },
  get medium18() {
    return custom(500, 18);
  },
  get medium20() {
    return custom(500, 20);
  },
  get semiBold12() {
    return custom(600, 12);
  },
  get semiBold14() {
    return custom(600, 14);
  },
  get semiBold18() {
    return custom(600, 18);
  },
  get semiBold20() {
    return custom(600, 20);
  },
  get semiBold22() {
    return custom(600, 22);
  },
  get semiBold24() {
    return custom(600, 24);
  },
  get semiBold26() {
    return custom(600, 26);
  },
  get semiBold28() {
    return custom(600, 28);
  },
  get semiBold38() {
    return custom(600, 38);
  },
  get bold12() {
    return custom(700, 12);
  },
  get bold14() {
    return custom(700, 14);
  },
  get bold16() {
    return custom(700, 16);
  },
  get bold18() {
    return custom(700, 18);
  },
  get bold20() {
    return custom(700, 20);
  },
  get bold22() {
    return custom(700, 22);
  },
  get bold24() {
    return custom(700, 24);
  },
  get bold26() {
    return custom(700, 26);
  },
  get bold28() {
    return custom(700, 28);
  },
  get bold30() {
    return custom(700, 30);
  },
  get bold32() {
    return custom(700, 32);
  },
  get bold38() {
    return custom(700, 38);
  },
};

export const TextStyleExtensions = {
  withOpacity(style: TextStyle, opacity: number): TextStyle {
    // Without a colour there is no alpha to set, so the style comes back as an unchanged copy.
    if (style.color === undefined) return { ...style };
    // The colour must be in hex form here, because `parseHexColor` throws on names such as 'red'.
    return { ...style, color: colorWithOpacity(style.color, opacity) };
  },
  withUnderline(style: TextStyle): TextStyle {
    const decorated: TextStyle = { ...style, textDecoration: 'underline' };
    // The line takes the text colour of this moment. A later `withColor` or `withOpacity` changes
    // the text only, so apply those first when both should match.
    return style.color === undefined ? decorated : { ...decorated, textDecorationColor: style.color };
  },
  withColor(style: TextStyle, color: string): TextStyle {
    return { ...style, color };
  },
};

/** The style as React inline CSS (sizes are design pixels at 414 px width). */
export function textStyleToCss(style: TextStyle): Record<string, string | number> {
  const css: Record<string, string | number> = {
    fontFamily: style.fontFamily,
    fontSize: `${style.fontSize}px`,
    fontWeight: style.fontWeight,
  };
  // Optional properties are added only when set, so a style without a colour leaves the element to
  // inherit one.
  if (style.color !== undefined) css.color = style.color;
  if (style.textDecoration !== undefined) css.textDecoration = style.textDecoration;
  if (style.textDecorationColor !== undefined) css.textDecorationColor = style.textDecorationColor;
  return css;
}
