/*
 * Draws the testimonials block of the reveal: a pill, a title and a looping, self-advancing
 * carousel with one card per testimonial. The window size is held in state and turned into a card
 * size, which sets both the cards and the carousel's height, so a resize lays everything out
 * again. Touch handling runs in order: touch start pauses the auto-play, a first move marks the
 * touch as a swipe, and touch end resumes only when no move was seen.
 */
import { useEffect, useRef, useState } from 'react';
import { Autoplay } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { Swiper as SwiperInstance } from 'swiper';
import 'swiper/css';
import { tr } from '@/core/i18n';
import type { Testimonial } from '../../domain/testimonial';
import { BlueRoundedTitle, LargeCenteredTitle } from '../atoms/reveal_titles';
import { RevealTestimonialCard } from '../molecules/reveal_testimonial_card';
import styles from '../plan_reveal.module.css';

/** Card height: 65 % of the screen, never under 550; width: 75 % of it. */
export function testimonialCardSize(screen: { width: number; height: number }): {
  width: number;
  height: number;
} {
  // A 390 x 844 window gives 292.5 wide and 550 high, because 0.65 * 844 = 548.6 falls below the
  // floor. The 0.75 pairs with slidesPerView = 1 / 0.75, so change both together.
  return { width: 0.75 * screen.width, height: Math.max(0.65 * screen.height, 550) };
}

function useScreenSize(): { width: number; height: number } {
  const [size, setSize] = useState(() => ({ width: window.innerWidth, height: window.innerHeight }));
  useEffect(() => {
    const onResize = () => setSize({ width: window.innerWidth, height: window.innerHeight });
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return size;
}

/**
 * Added above and below the card: a 550 card gives a 610 high carousel.
 */
const cardMargin = 30;

export function TestimonialsSection({ testimonials }: { testimonials: readonly Testimonial[] }) {
  const card = testimonialCardSize(useScreenSize());
  const swiped = useRef(false);
  return (
    <section className={styles.section} data-testid="testimonials-section">
      <BlueRoundedTitle text={tr('screens.plan_reveal.testimonials_pill')} />
      <div style={{ height: 20 }} />
      <LargeCenteredTitle text={tr('screens.plan_reveal.testimonials_title')} />
      <Swiper
        className={styles.carousel ?? ''}
        style={{ height: card.height + 2 * cardMargin }}
        modules={[Autoplay]}
        slidesPerView={1 / 0.75}
        centeredSlides
        loop
        speed={800}
        autoplay={{ delay: 5000, disableOnInteraction: true }}
        data-testid="testimonials-carousel"
        // The held card keeps its place; a swipe stops the auto-play for good.
        onTouchStart={(swiper: SwiperInstance) => {
          // Each touch starts as a hold until a move proves otherwise. A ref keeps the flag across
          // renders without causing one.
          swiped.current = false;
          if (swiper.autoplay.running) swiper.autoplay.pause();
        }}
        onSliderFirstMove={() => {
          swiped.current = true;
        }}
        onTouchEnd={(swiper: SwiperInstance) => {
          if (!swiped.current && swiper.autoplay.running && swiper.autoplay.paused) swiper.autoplay.resume();
        }}
      >
        {testimonials.map((testimonial) => (
          <SwiperSlide key={testimonial.title} className={styles.slide ?? ''}>
            <RevealTestimonialCard testimonial={testimonial} height={card.height} width={card.width} />
          </SwiperSlide>
        ))}
      </Swiper>
    </section>
  );
}
