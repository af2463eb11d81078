/*
 * Cycles through four preview pages built from a fixed sample result. A timer asks the slider for
 * the next page, and the slider's change event writes the position back, so automatic moves and
 * swipes follow the same path.
 */
import { useEffect, useRef, useState } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { Swiper as SwiperInstance } from 'swiper';
import 'swiper/css';
import { clock } from '@/core/utils/clock';
import { bodyScanAssetUrl, samplePhysiquePath } from '../body_scan_assets';
import { BodyScanningAnimation } from '../organisms/body_scanning_animation';
import { FifaStatsCard } from '../organisms/fifa_stats_card';
import { ProbabilityOfBeingNattyCard } from '../organisms/probability_of_natty_card';
import { QualitativeDataCard } from '../organisms/qualitative_data_card';
import { sampleBodyScanResult } from '../sample_body_scan_result';

export const entryPageIntervalMs = 3000;
export const entryPageMoveMs = 500;
/**
 * Must equal the length of `pages` below, because the timer wraps by this number.
 */
const pageCount = 4;

/** A preview of what a scan yields: the scanning picture and the three cards with a sample, looping every 3 s. */
export function BodyScanEntryScreen() {
  const [index, setIndex] = useState(0);
  const swiper = useRef<SwiperInstance | null>(null);
  // The timer callback is created once and would keep seeing the first render's `index`, so the
  // position is also held in a ref.
  const current = useRef(0);

  useEffect(() => {
    const stop = clock.setInterval(() => {
      // Page 0 leads to 1 and page 3 back to 0. After a swipe the next move continues from the
      // page the user reached.
      const target = current.current >= pageCount - 1 ? 0 : current.current + 1;
      swiper.current?.slideTo(target, entryPageMoveMs);
    }, entryPageIntervalMs);
    // The clock returns its own stop function, which serves as the effect's cleanup and ends the
    // loop on unmount.
    return stop;
  }, []);

  const image = bodyScanAssetUrl(samplePhysiquePath);
  const pages = [
    <BodyScanningAnimation key="scan" image={image} height="100%" />,
    <FifaStatsCard key="stats" result={sampleBodyScanResult} image={image} />,
    <QualitativeDataCard key="qualitative" result={sampleBodyScanResult} image={image} />,
    <ProbabilityOfBeingNattyCard key="natty" result={sampleBodyScanResult} image={image} />,
  ];
  return (
    <div style={{ height: '100%' }} data-testid="body-scan-entry" data-page-index={index}>
      <Swiper
        style={{ height: '100%' }}
        className="body-scan-entry-pages"
        speed={entryPageMoveMs}
        onSwiper={(instance) => {
          swiper.current = instance;
          instance.wrapperEl.style.transitionTimingFunction = 'ease-in-out';
        }}
        onSlideChange={(instance) => {
          current.current = instance.activeIndex;
          setIndex(instance.activeIndex);
        }}
      >
        {pages.map((content) => (
          <SwiperSlide key={content.key} style={{ height: '100%', padding: 24, boxSizing: 'border-box' }}>
            {content}
          </SwiperSlide>
        ))}
      </Swiper>
    </div>
  );
}
