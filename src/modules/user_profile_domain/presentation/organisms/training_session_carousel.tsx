/*
 * Shows a session's photo and its exercises as two swipeable pages. Swiper owns the position and
 * reports each change; the component mirrors the index in its state, and the dots are drawn from
 * that state alone. They only display the position and can't move the slides.
 */
import { useState } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import type { TrainingSessionExerciseEntity } from '../../core/domain/entities/training_session_exercise_entity';
import type { TrainingSessionOverviewEntity } from '../../core/domain/entities/training_session_overview_entity';
import { CustomNetworkImage } from '../molecules/custom_network_image';
import { TrainingSessionExercisesSection } from './training_session_exercises_section';
import styles from './training_session_carousel.module.css';

export interface TrainingSessionCarouselProps {
  readonly session: TrainingSessionOverviewEntity;
  readonly exercises: readonly TrainingSessionExerciseEntity[];
}

/** Two pages, the photo and the exercises, with a dot per page. */
export function TrainingSessionCarousel({ session, exercises }: TrainingSessionCarouselProps) {
  // Starts at 0 to match Swiper's initial slide. Swiping to the exercises reports activeIndex 1,
  // which highlights the second dot. The [0, 1] list below has to match the number of slides, or a
  // page would have no dot.
  const [current, setCurrent] = useState(0);
  return (
    <div className={styles.carousel} data-testid="session-carousel">
      <Swiper
        slidesPerView={1}
        className={styles.swiper ?? ''}
        onSlideChange={(swiper) => setCurrent(swiper.activeIndex)}
      >
        <SwiperSlide>
          <div className={styles.page}>
            {session.sessionPhoto && <CustomNetworkImage imageUrl={session.sessionPhoto} />}
          </div>
        </SwiperSlide>
        <SwiperSlide>
          <div className={styles.page}>
            <TrainingSessionExercisesSection exercises={exercises} naturalHeight={false} />
          </div>
        </SwiperSlide>
      </Swiper>
      <div className={styles.dots} aria-hidden="true">
        {[0, 1].map((index) => (
          <span key={index} className={`${styles.dot} ${index === current ? styles.current : ''}`} />
        ))}
      </div>
    </div>
  );
}
