/**
 * Keeps one module-wide screen size, set by init, and derives the scale factors from it on each
 * read, so a repeated init takes effect at the next read.
 */
const designWidth = 414;
const designHeight = 896;

let screen: { width: number; height: number } | null = null;

/** Scales design sizes (414 x 896) to the screen; read only after `init`. */
export const AdaptiveSizeConfig = {
  designWidth,
  designHeight,
  init(size: { width: number; height: number }): void {
    screen = { width: size.width, height: size.height };
  },
  get screenWidth(): number {
    return current().width;
  },
  get screenHeight(): number {
    return current().height;
  },
  get figmaWidth(): number {
    // A 375 wide screen gives 375 / 414, about 0.906; the design width itself gives 1.
    return current().width / designWidth;
  },
  get figmaHeight(): number {
    return current().height / designHeight;
  },
};

function current(): { width: number; height: number } {
  if (!screen) throw new Error('AdaptiveSizeConfig is not initialised');
  return screen;
}
