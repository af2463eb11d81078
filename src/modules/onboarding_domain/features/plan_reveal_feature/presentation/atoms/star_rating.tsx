/*
 * Draws a row of identical star images and exposes it as a single image whose Spanish label gives
 * the count.
 */
import fullStar from '@/../assets/icons/onboarding/full_star.svg';
import styles from '../plan_reveal.module.css';

export function StarRating({ starCount = 5, starSize = 20 }: { starCount?: number; starSize?: number }) {
  return (
    <div className={styles.stars} role="img" aria-label={`${starCount} estrellas`} data-testid="star-rating">
      {Array.from({ length: starCount }, (_, index) => (
        <img key={index} src={fullStar} width={starSize} height={starSize} alt="" />
      ))}
    </div>
  );
}
