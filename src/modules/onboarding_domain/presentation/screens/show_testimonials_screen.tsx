/*
 * Renders a scrollable onboarding page from two constant lists: overlapping-offset avatars, a row
 * of figures, then one card per testimony. Nothing is loaded or stored, so changing the content
 * means editing the lists. The scroll area is padded by the height the bottom navigation helper
 * returns plus 16, which lets the last card scroll clear of that space.
 */
import type { ShowTestimonialsRouteArgs } from '@/core/routing/routes/onboarding_routes';
import { calculateTotalSpaceNeededForBottomNav } from '@/shared_widgets/button_bottom_nav/button_bottom_nav';
import avatar1 from '../../../../../assets/images/onboarding/testimonials/avatar_1.png';
import avatar2 from '../../../../../assets/images/onboarding/testimonials/avatar_2.png';
import avatar3 from '../../../../../assets/images/onboarding/testimonials/avatar_3.png';
import fullStar from '../../../../../assets/icons/onboarding/full_star.svg';
import { BaseOnboardingScreen } from '../base_onboarding_screen';
import styles from './show_testimonials_screen.module.css';

export interface TestimonyEntity {
  /**
   * Serves as the React key of the card, so two testimonies must not share an author.
   */
  readonly author: string;
  /**
   * A whole number of filled stars: 4 draws four icons and no empty fifth one. The same number is
   * read out in the card's aria label.
   */
  readonly stars: number;
  readonly text: string;
}

const testimonies: readonly TestimonyEntity[] = [
  {
    author: 'Marta',
    stars: 4,
    text: 'Me parece una muy buena herramienta para cualquier tipo de persona del gym.',
  },
  { author: 'Iker', stars: 5, text: 'ES LA MEJOR APP DEL P*TO MUNDO!' },
  { author: 'Lucía', stars: 5, text: 'Es una aplicación perfecta para principiantes.' },
  {
    author: 'Andrés',
    stars: 5,
    text: 'Me encanta porque da una rutina segun tus adaptaciones y cosas que tienes al alcance.',
  },
  { author: 'Nerea', stars: 5, text: 'La mejor aplicación para entrenar' },
];

/**
 * Pairs of figure and caption. The figure is the React key, so it must be unique in the list. The
 * line breaks inside the captions show only if the caption style preserves white space. The 87%
 * also stands in the text of the success probability screen, so a change has to be made in both
 * places.
 */
const stats: readonly [string, string][] = [
  ['500+', 'entrenan con \nKalvento'],
  ['9/10', 'recomiendan \nKalvento'],
  ['87%', 'dicen estar\n más motivados'],
];

/**
 * The route args are not read. Each avatar is shifted by 42 pixels times its index, giving left
 * offsets of 0, 42 and 84.
 */
export function ShowTestimonialsScreen(_props: { args: ShowTestimonialsRouteArgs }) {
  return (
    <BaseOnboardingScreen testId="testimonials-screen">
      <div className={styles.scroll} style={{ paddingBottom: calculateTotalSpaceNeededForBottomNav() + 16 }}>
        <div style={{ height: 24 }} />
        <div className={styles.avatars}>
          {[avatar1, avatar2, avatar3].map((src, index) => (
            <img key={index} className={styles.avatar} style={{ left: index * 42 }} src={src} alt="" />
          ))}
        </div>
        <div style={{ height: 24 }} />
        <div className={styles.stats}>
          {stats.map(([value, caption]) => (
            <div key={value} className={styles.stat}>
              <div className={styles.statValue}>{value}</div>
              <div className={styles.statCaption}>{caption}</div>
            </div>
          ))}
        </div>
        <div style={{ height: 24 }} />
        {testimonies.map((testimony) => (
          <div key={testimony.author} className={styles.card}>
            <div className={styles.cardHeader}>
              <span className={styles.author}>{testimony.author}</span>
              <span className={styles.stars} role="img" aria-label={`${testimony.stars} estrellas`}>
                {Array.from({ length: testimony.stars }, (_, i) => (
                  <img key={i} src={fullStar} width={10} height={10} alt="" />
                ))}
              </span>
            </div>
            <p className={styles.text}>{testimony.text}</p>
          </div>
        ))}
      </div>
    </BaseOnboardingScreen>
  );
}
