/*
 * Draws a plan card whose upper part is a swipeable carousel of session previews, with the plan's
 * details below. Swiper owns the position; its slide-change event copies the active index into
 * `page`, and that state picks the day badge text and the highlighted dot. The page scaling
 * bypasses React state: Swiper's callbacks write styles straight onto the elements, so a drag does
 * not re-render the card on each movement.
 */
import { useState } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import type { PredefinedWorkoutPlanEntity } from '../../domain/entities/predefined_workout_plan_entity';
import { usePressScale } from '../atoms/use_press_scale';
import { carouselPageScale } from '../helpers/catalogue_texts';
import { PredefinedTrainingSessionPreview } from '../molecules/predefined_training_session_preview';
import { PredefinedWorkoutPlanCardDetails } from '../molecules/predefined_workout_plan_card_details';
import styles from '../molecules/catalogue_cards.module.css';

/** A catalogue card without a cover: one swiped page per session, the day badge and the dots. */
export function PredefinedPlanCardNoThumb({
  plan,
  onTap,
}: {
  plan: PredefinedWorkoutPlanEntity;
  onTap: () => void;
}) {
  const press = usePressScale(onTap);
  const [page, setPage] = useState(0);
  // A plan without sessions gives undefined here, and the footer with the badge and dots is then
  // left out.
  const current = plan.sessions[page];
  return (
    <div
      className={styles.card}
      style={press.style}
      {...press.handlers}
      data-testid="predefined-plan-card"
      role="button"
      tabIndex={0}
      onKeyDown={(event) => {
        // Keys bubbling up from an element inside the card are ignored; the card itself must have
        // the focus.
        if (event.target !== event.currentTarget || (event.key !== 'Enter' && event.key !== ' ')) return;
        // Space would otherwise scroll the page, as a `div` with a button role has no key
        // activation of its own.
        event.preventDefault();
        onTap();
      }}
    >
      <div className={styles.upper}>
        <Swiper
          className={styles.carousel ?? ''}
          slidesPerView={1}
          watchSlidesProgress
          onSlideChange={(swiper) => setPage(swiper.activeIndex)}
          onProgress={(swiper) => {
            for (const slide of swiper.slides) {
              // Swiper sets `progress` on its slides because of `watchSlidesProgress`; the DOM
              // type lacks it, hence the cast. 0 is the resting position of the active slide, so a
              // missing value is scaled as if centred.
              const progress = (slide as HTMLElement & { progress?: number }).progress ?? 0;
              // The scale goes on the inner page because Swiper manages the slide element itself.
              const inner = slide.firstElementChild as HTMLElement | null;
              if (inner) inner.style.transform = `scale(${carouselPageScale(progress)})`;
            }
          }}
          onSetTransition={(swiper, duration) => {
            // Swiper reports 0 while a finger drags and a real duration when it snaps, so the
            // scale follows the finger at once and then eases along with the slide.
            for (const slide of swiper.slides) {
              const inner = slide.firstElementChild as HTMLElement | null;
              if (inner) inner.style.transitionDuration = `${duration}ms`;
            }
          }}
        >
          {plan.sessions.map((session, index) => (
            <SwiperSlide key={index} className={styles.carouselSlide ?? ''}>
              <div className={styles.carouselPage}>
                <PredefinedTrainingSessionPreview session={session} />
              </div>
            </SwiperSlide>
          ))}
        </Swiper>
        {current && (
          <div className={styles.carouselFooter}>
            <span className={styles.dayBadge} data-testid="session-day-badge">
              {current.displayTitle}
            </span>
            <div className={styles.dots}>
              {plan.sessions.map((_, index) => (
                <span
                  key={index}
                  className={styles.dot}
                  data-current={index === page}
                  style={{ backgroundColor: index === page ? '#F9FAFB' : '#6D6D6D' }}
                />
              ))}
            </div>
          </div>
        )}
      </div>
      <PredefinedWorkoutPlanCardDetails plan={plan} />
    </div>
  );
}
