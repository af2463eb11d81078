/*
 * Shows the finished rating as swipeable cards with a page indicator and a share button.
 * `ResultsContent` follows the cubit's state: on success it mounts `ResultCards`, otherwise it
 * shows a spinner and, while its tab is active, sends the user to the photo step. In `ResultCards`
 * the swiper's active index drives the indicator and selects the card element to share.
 */
import { useEffect, useRef, useState } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import { shareService } from '@/core/share/share_service';
import { useCubitState } from '@/core/state/use_cubit';
import { clock } from '@/core/utils/clock';
import { KitSpinner } from '@/shared_widgets/loaders/kit_spinner';
import type { BodyScanResultEntity } from '../../domain/entities/body_scan_result_entity';
import { PageIndicator } from '../atoms/page_indicator';
import { useBodyScanHost, type BodyScanHost } from '../body_scan_host_context';
import { BodyScanStep } from '../body_scan_step';
import { shareResultCard } from '../helpers/share_result_card';
import { usePhotoDataUrl } from '../helpers/use_photo_data_url';
import { ShareResultsButton } from '../molecules/share_results_button';
import { FifaStatsCard } from '../organisms/fifa_stats_card';
import { ProbabilityOfBeingNattyCard } from '../organisms/probability_of_natty_card';
import { QualitativeDataCard } from '../organisms/qualitative_data_card';

/**
 * Order matters: a card's position here is its slide index, its slot in `regions` and its place in
 * the page indicator.
 */
const cards = [FifaStatsCard, QualitativeDataCard, ProbabilityOfBeingNattyCard] as const;

function ResultCards({ host, result }: { host: BodyScanHost; result: BodyScanResultEntity }) {
  const [index, setIndex] = useState(0);
  // Holds one DOM element per card, so sharing can take the visible one, such as
  // `regions.current[1]` for the second card. A ref suffices because filling it needs no new
  // render.
  const regions = useRef<(HTMLDivElement | null)[]>([]);
  const [share] = useState(() => shareService());
  // the rating is of the photo the state holder kept
  const photo = host.cubit.imageFile?.path === result.imagePath ? host.cubit.imageFile : null;
  const image = usePhotoDataUrl(photo) ?? '';
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', justifyContent: 'flex-end', height: '100%' }}
      data-testid="body-scan-results"
      data-card-index={index}
    >
      <Swiper
        style={{ flex: 1, minHeight: 0, width: '100%' }}
        initialSlide={index}
        onSlideChange={(instance) => setIndex(instance.activeIndex)}
      >
        {cards.map((Card, i) => (
          <SwiperSlide key={i} style={{ height: '100%', padding: 24, boxSizing: 'border-box' }}>
            <div
              ref={(element) => {
                // React passes null when the element goes away, which empties the slot, hence the
                // `?? null` and the null type around it.
                regions.current[i] = element;
              }}
              style={{ height: '100%' }}
              data-testid="result-card-region"
            >
              <Card result={result} image={image} />
            </div>
          </SwiperSlide>
        ))}
      </Swiper>
      <PageIndicator currentIndex={index} count={cards.length} />
      <div style={{ height: 12 }} />
      <div style={{ padding: '0 16px' }}>
        <ShareResultsButton onPressed={() => void shareResultCard(regions.current[index] ?? null, share)} />
      </div>
      <div style={{ height: 14 }} />
    </div>
  );
}

/** The results tab: the rating on three cards; without a rating it sends the user to the photo. */
export function ShowBodyScanResultsScreen() {
  const host = useBodyScanHost();
  return host ? <ResultsContent host={host} /> : null;
}

/**
 * Separate from the screen component because `useCubitState` needs a host and a hook may not be
 * called conditionally.
 */
function ResultsContent({ host }: { host: BodyScanHost }) {
  const state = useCubitState(host.cubit);
  const active = host.activeTab === BodyScanStep.showBodyScanResults;
  const noRating = state.kind !== 'success';
  useEffect(() => {
    // The tab stays mounted once built, so a reset made from another tab also lands here. Without
    // the `active` check, closing the photo page, which resets the cubit and goes to the entry
    // tab, could pull the user back to the photo.
    if (!noRating || !active) return;
    // The switch waits for a timer instead of running inside the effect. The returned value is the
    // effect's cleanup, so a rating that arrives or a tab change before the timer fires calls off
    // the redirect.
    return clock.setTimeout(() => host.setActiveTab(BodyScanStep.takePhoto), 0);
  }, [noRating, active, host]);
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        background: '#121212',
        paddingTop: 'env(safe-area-inset-top, 0px)',
        boxSizing: 'border-box',
      }}
      data-testid="show-body-scan-results"
    >
      {state.kind === 'success' ? (
        <ResultCards host={host} result={state.result} />
      ) : (
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
          <KitSpinner size={32} strokeWidth={3} color="#F9FAFB" />
        </div>
      )}
    </div>
  );
}
