/*
 * Draws one testimonial card that opens the full quote when clicked. The quote is laid out twice:
 * an uncut copy gives the number of lines it needs, and the visible copy is clamped to the number
 * that fits. Both counts are updated on resize and after the font loads.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { tr } from '@/core/i18n';
import type { Testimonial } from '../../domain/testimonial';
import { StarRating } from '../atoms/star_rating';
import { useRevealPages } from '../reveal_pages_context';
import styles from '../plan_reveal.module.css';

/**
 * Pixels per line, used to count the uncut copy's lines and to cap the visible text. It has to
 * agree with the line height in the styles and with the 24 in the function below.
 */
const lineHeight = 24;

/** Lines the text may show in an area of `height`: room is kept for the "ver más" button. */
export function maxTestimonialLines(height: number): number {
  // A height of 168 gives 144 / 24 = 6, less 1 is 5 lines. Small heights go to 0 or below, so the
  // caller raises the result to at least 1.
  return Math.floor((height - 24) / 24) - 1;
}

function fontsReady(): Promise<unknown> {
  if (typeof document === 'undefined' || !('fonts' in document)) return Promise.resolve();
  // A failed load is turned into a normal finish, so the lines are still counted again with
  // whatever font is in use.
  return document.fonts.load('400 18px "DM Sans"').catch(() => undefined);
}

/** The quote cut to the lines that fit; "ver más" only when it is cut. */
function TestimonialText({ testimonial, onOpen }: { testimonial: Testimonial; onOpen: () => void }) {
  const area = useRef<HTMLDivElement>(null);
  const measure = useRef<HTMLParagraphElement>(null);
  const [layout, setLayout] = useState<{ maxLines: number; lines: number } | null>(null);

  useLayoutEffect(() => {
    const box = area.current;
    const probe = measure.current;
    if (!box || !probe) return;
    let alive = true;
    const update = () => {
      // The font promise cannot be cancelled, so it may finish after cleanup.
      if (!alive) return;
      // The uncut copy must wrap at the visible text's width, or its line count would not apply.
      probe.style.width = `${box.clientWidth}px`;
      const lines = Math.round(probe.scrollHeight / lineHeight);
      setLayout({ maxLines: Math.max(1, maxTestimonialLines(box.clientHeight)), lines });
    };
    update();
    // Lines are counted again with the bundled font once it has loaded.
    void fontsReady().then(update);
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(update);
    observer?.observe(box);
    return () => {
      alive = false;
      observer?.disconnect();
    };
  }, [testimonial.text]);

  const isCut = layout !== null && layout.lines > layout.maxLines;
  return (
    <div ref={area} className={styles.testimonialTextArea} style={{ position: 'relative' }}>
      <p ref={measure} className={styles.measure} aria-hidden="true">
        {testimonial.text}
      </p>
      <p
        className={styles.testimonialText}
        style={
          layout ? { WebkitLineClamp: layout.maxLines, maxHeight: layout.maxLines * lineHeight } : undefined
        }
        data-testid="testimonial-text"
      >
        {testimonial.text}
      </p>
      {isCut && (
        <button
          type="button"
          className={styles.seeMore}
          onClick={(event) => {
            // The card has its own click handler, so without this one click would open the
            // testimonial twice.
            event.stopPropagation();
            onOpen();
          }}
        >
          {tr('screens.plan_reveal.see_more')}
        </button>
      )}
    </div>
  );
}

export function RevealTestimonialCard({
  testimonial,
  height,
  width,
}: {
  testimonial: Testimonial;
  height: number;
  width: number;
}) {
  const { openTestimonial } = useRevealPages();
  const open = () => openTestimonial(testimonial);
  return (
    <article
      className={styles.testimonialCard}
      style={{ width, height }}
      data-testid="testimonial-card"
      onClick={open}
    >
      <h3 className={styles.testimonialTitle}>{testimonial.title}</h3>
      <span className={styles.quote} aria-hidden="true">
        ❝
      </span>
      <TestimonialText testimonial={testimonial} onOpen={open} />
      <p className={styles.author}>{testimonial.author}</p>
      <StarRating starCount={testimonial.rating} starSize={20} />
    </article>
  );
}
