/*
 * Shows a single testimonial as a dialog page: title, quote mark, whole text, author and stars,
 * with the back arrow handed straight to onBack. It holds no state, so what is shown follows the
 * testimonial prop.
 */
import type { Testimonial } from '../../domain/testimonial';
import { StarRating } from '../atoms/star_rating';
import styles from '../plan_reveal.module.css';
import { SubPageBar } from './sub_page_bar';

/** One testimonial in full. */
export function TestimonialDetailScreen({
  testimonial,
  onBack,
}: {
  testimonial: Testimonial;
  onBack: () => void;
}) {
  // The bar gets no title here because the body shows it as an h2; the aria-label names the
  // dialog.
  return (
    <div className={styles.subPage} id="testimonial-detail-page" role="dialog" aria-label={testimonial.title}>
      <SubPageBar transparent onBack={onBack} />
      <div className={styles.detailBody}>
        <h2 className={styles.testimonialTitle}>{testimonial.title}</h2>
        <div style={{ height: 16 }} />
        <span className={styles.quote} aria-hidden="true">
          ❝
        </span>
        <p className={styles.detailText} data-testid="testimonial-full-text">
          {testimonial.text}
        </p>
        <p className={styles.detailAuthor}>{testimonial.author}</p>
        <StarRating starCount={testimonial.rating} starSize={20} />
      </div>
    </div>
  );
}
