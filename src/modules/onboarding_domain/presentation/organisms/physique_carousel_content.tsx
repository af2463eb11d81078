/*
 * Shows a looping row of full-page pictures with a label and marks, and tells the parent which
 * index is in front. That index is held twice, as state for drawing and as a ref for the swiper's
 * callback, and both are written together on a change. A new slide goes through that callback to
 * the latest reporter the parent handed in.
 */
import { useEffect, useRef, useState } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import { calculateTotalSpaceNeededForBottomNav } from '@/shared_widgets/button_bottom_nav/button_bottom_nav';
import type { BasePhysiqueInterface } from '../../domain/entities/base_physique_interface';
import physiqueSelected from '../../../../../assets/icons/onboarding/physique_selected.svg';
import styles from './physique_carousel_content.module.css';

/**
 * Eager loading with the default import gives a ready map from file path to image URL, so a
 * picture can be looked up synchronously during render.
 */
const pictures = import.meta.glob<string>('../../../../../assets/images/onboarding/physiques/*.png', {
  eager: true,
  import: 'default',
});

function pictureOf(imageName: string): string | undefined {
  // The slash before the name forces a match on the whole file name: "a1" finds "/a1.png" but not
  // "/ba1.png". With no match the result is undefined and the image gets no source.
  return Object.entries(pictures).find(([path]) => path.endsWith(`/${imageName}.png`))?.[1];
}

export interface PhysiqueCarouselContentProps {
  readonly values: readonly BasePhysiqueInterface[];
  readonly initialIndex: number | null;
  readonly onIndexChanged: (index: number) => void;
}

/** An endless carousel of physiques; reports the page shown on creation (with a value) and on every change. */
export function PhysiqueCarouselContent({
  values,
  initialIndex,
  onIndexChanged,
}: PhysiqueCarouselContentProps) {
  const [shown, setShown] = useState(initialIndex ?? 0);
  const shownRef = useRef(shown);
  const report = useRef(onIndexChanged);
  // Renewed on each render, so the effect and the slide callback reach the newest function without
  // listing it as a dependency.
  report.current = onIndexChanged;
  const reportedInitial = useRef(false);
  useEffect(() => {
    // A null index does not use up the single initial report, so the first real index is still
    // reported if it comes later.
    if (reportedInitial.current || initialIndex === null) return;
    reportedInitial.current = true;
    report.current(initialIndex);
  }, [initialIndex]);
  const bottom = calculateTotalSpaceNeededForBottomNav();
  return (
    <div className={styles.carousel} data-shown-index={shown}>
      <Swiper
        loop
        slidesPerView={1}
        initialSlide={initialIndex ?? 0}
        className={styles.swiper ?? ''}
        onSlideChange={(swiper) => {
          // In loop mode realIndex counts within values: after index 4 of five slides comes 0. A
          // change event that lands on the same index is dropped here, so the parent hears only of
          // real changes.
          if (swiper.realIndex === shownRef.current) return;
          shownRef.current = swiper.realIndex;
          setShown(swiper.realIndex);
          report.current(swiper.realIndex);
        }}
      >
        {values.map((value, index) => (
          <SwiperSlide key={index} className={styles.slide ?? ''}>
            <div className={styles.item}>
              <img className={styles.picture} src={pictureOf(value.imageName)} alt="" draggable={false} />
              <div className={styles.topGradient} />
              <div className={styles.label} style={{ bottom: bottom + 65 }} data-testid="physique-label">
                {value.label}
              </div>
            </div>
          </SwiperSlide>
        ))}
      </Swiper>
      <div className={styles.dots} style={{ bottom: bottom + 20 }} data-testid="physique-marks">
        {values.map((_, index) =>
          index === shown ? (
            <img key={index} src={physiqueSelected} width={24} height={24} alt="" />
          ) : (
            <span key={index} className={styles.dot} />
          ),
        )}
      </div>
    </div>
  );
}
