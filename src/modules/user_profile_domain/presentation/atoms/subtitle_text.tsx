/*
 * Renders a subtitle paragraph with default styling; the caller's style is spread last, so it
 * overrides any default.
 */
import type { CSSProperties } from 'react';

/** A section subtitle at 80 % opacity. */
export function SubtitleText({ text, style }: { text: string; style?: CSSProperties }) {
  return (
    <p style={{ margin: 0, opacity: 0.8, fontSize: 14, fontWeight: 600, color: '#F9FAFB', ...style }}>
      {text}
    </p>
  );
}
