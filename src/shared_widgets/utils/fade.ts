import { colorWithOpacity } from '../../packages/kalvento_widgets/tokens/app_colors';

/** `color` at `opacity` (0..1): exact for hex colours, mixed by the browser for any other CSS colour. */
export function fade(color: string, opacity: number): string {
  if (/^#[0-9a-f]{6}$/i.test(color)) return colorWithOpacity(color, opacity);
  return `color-mix(in srgb, ${color} ${Math.round(opacity * 100)}%, transparent)`;
}
