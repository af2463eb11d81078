/*
 * Keeps one open-or-closed flag per instance and derives both the paragraph's clamp and the
 * toggle's wording from it.
 */
import { useState, type CSSProperties } from 'react';

/** A text cut to two lines, with a toggle that is always shown. */
export function ExpandableText({ text, style }: { text: string; style?: CSSProperties }) {
  const [expanded, setExpanded] = useState(false);
  // Spread after the caller's style, so the clamp wins while collapsed; the empty object when
  // expanded lets the caller's own `display` and `overflow` apply again.
  const clamp: CSSProperties = expanded
    ? {}
    : { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' };
  return (
    <div>
      <p style={{ margin: 0, ...style, ...clamp }} data-testid="expandable-text" data-expanded={expanded}>
        {text}
      </p>
      <button
        type="button"
        onClick={() => setExpanded((value) => !value)}
        style={{
          border: 'none',
          background: 'none',
          padding: 0,
          fontWeight: 400,
          fontSize: 14,
          color: '#3781FA',
          textDecoration: 'underline',
          textDecorationThickness: 1,
          cursor: 'pointer',
        }}
      >
        {expanded ? 'ver menos' : 'ver más'}
      </button>
    </div>
  );
}
