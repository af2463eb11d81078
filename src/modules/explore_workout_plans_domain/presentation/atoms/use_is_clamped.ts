import { useLayoutEffect, useRef, useState } from 'react';

/**
 * Whether a text clamped to `lines` lines needs more of them at its current width; the element must
 * have a line height in px. Measured again whenever the element changes size.
 */
export function useIsClamped<E extends HTMLElement>(text: string, lines: number) {
  const ref = useRef<E>(null);
  const [clamped, setClamped] = useState(false);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => {
      const lineHeight = parseFloat(getComputedStyle(element).lineHeight);
      if (!Number.isFinite(lineHeight) || lineHeight <= 0) return;
      setClamped(element.scrollHeight > lines * lineHeight + lineHeight / 2);
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [text, lines]);
  return { ref, clamped };
}
