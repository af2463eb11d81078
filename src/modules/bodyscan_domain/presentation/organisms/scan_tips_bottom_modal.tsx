/*
 * Shows the photo instructions as swipeable pages in a bottom sheet, with a correct and an
 * incorrect example on each page. The page index is the shared state behind the dots, the button's
 * label and the button's action, and both swiping and pressing the button update it. On the last
 * page the button closes the sheet and then runs the caller's callback.
 */
import { IonIcon } from '@ionic/react';
import { checkmark, close, person, personOutline } from 'ionicons/icons';
import { useState } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { Swiper as SwiperInstance } from 'swiper';
import 'swiper/css';
import { GenericButton } from '@/shared_widgets/buttons/generic_button';
import type { OverlayHandle } from '@/shared_widgets/overlays/overlay_host';
import { showKitSheet } from '@/shared_widgets/overlays/show_kit_overlay';
import { TextStyles } from '@/packages/kalvento_widgets/tokens/text_styles';
import { CircularIconButton } from '../atoms/circular_icon_button';
import { bodyScanAssetUrl } from '../body_scan_assets';
import { StepInformation } from '../step_information';
import styles from './scan_tips_bottom_modal.module.css';

/**
 * A person icon replaces the picture when its address is empty or loading fails. The failure is
 * remembered for the life of the component and is not reset if `path` changes.
 */
function ExamplePicture({ path, good }: { path: string; good: boolean }) {
  const [failed, setFailed] = useState(false);
  const url = bodyScanAssetUrl(path);
  return (
    <div
      className={`${styles.frame} ${good ? '' : styles.lower}`}
      data-testid={good ? 'good-example' : 'bad-example'}
    >
      <div className={styles.box}>
        {failed || url === '' ? (
          <IonIcon
            aria-hidden="true"
            icon={good ? person : personOutline}
            style={{ fontSize: 100, color: '#fff' }}
            data-testid="example-fallback"
          />
        ) : (
          <img src={url} alt="" onError={() => setFailed(true)} draggable={false} />
        )}
      </div>
      <div className={styles.badge} style={{ background: good ? '#22C55E' : '#EF4444' }}>
        <IonIcon icon={good ? checkmark : close} style={{ fontSize: 32, color: '#fff' }} aria-hidden="true" />
      </div>
    </div>
  );
}

function ScanTips({ sheet, onComplete }: { sheet: OverlayHandle; onComplete: () => void }) {
  // The initialiser runs once per opening, so the pages stay the same list across renders.
  const [steps] = useState(() => StepInformation.getBodyScanSteps());
  const [index, setIndex] = useState(0);
  // Null until the slider reports its instance through `onSwiper`.
  const [swiper, setSwiper] = useState<SwiperInstance | null>(null);
  // With three steps this holds from index 2. It also holds for an empty list, since 0 >= -1, and
  // the button then finishes at once.
  const last = index >= steps.length - 1;
  const next = () => {
    if (!last) {
      // The index is set right away so that the dots and the label do not wait for the slider; its
      // change event then reports the same page. A swipe reaches the index through that event
      // alone.
      swiper?.slideTo(index + 1, 300);
      setIndex(index + 1);
      return;
    }
    // The callback waits until the sheet has closed, so whatever it opens does not compete with
    // the sheet. The cross calls `close` without this continuation.
    void sheet.close().then(onComplete);
  };
  return (
    <div className={styles.panel} data-testid="scan-tips" data-step={index}>
      <div className={styles.header}>
        <div className={styles.close}>
          <CircularIconButton
            iconSize={20}
            backgroundColor="rgba(249, 250, 251, 0.1)"
            padding={6}
            onTap={() => void sheet.close()}
            testId="scan-tips-close"
          />
        </div>
        <h2 className={styles.title}>Instrucciones</h2>
      </div>
      <Swiper
        className={styles.pages}
        onSwiper={setSwiper}
        onSlideChange={(instance) => setIndex(instance.activeIndex)}
        resistanceRatio={0}
        speed={300}
      >
        {steps.map((step) => (
          <SwiperSlide key={step.title}>
            <div className={styles.step}>
              <div className={styles.pictures}>
                <ExamplePicture path={step.correctImagePath} good />
                <ExamplePicture path={step.incorrectImagePath} good={false} />
              </div>
              <p className={styles.stepTitle}>{step.title}</p>
            </div>
          </SwiperSlide>
        ))}
      </Swiper>
      <div className={styles.dots}>
        {steps.map((step, i) => (
          <span key={step.title} className={`${styles.dot} ${i === index ? styles.current : ''}`} />
        ))}
      </div>
      <div className={styles.button}>
        <GenericButton
          onPressed={next}
          color="#F9FAFB"
          height={50}
          text={last ? 'Escanear Cuerpo' : 'Siguiente'}
          textStyle={TextStyles.custom(600, 16, { color: '#000000' })}
          testId="scan-tips-next"
        />
      </div>
    </div>
  );
}

/** The photo instructions, three steps; finishing the last one runs `onComplete`, the cross only closes. */
export const ScanTipsBottomModal = {
  // The returned handle lets the caller close the sheet too; closing it that way does not run
  // `onComplete`.
  show(onComplete: () => void): OverlayHandle {
    return showKitSheet((handle) => <ScanTips sheet={handle} onComplete={onComplete} />, {
      background: 'transparent',
      testId: 'scan-tips-sheet',
    });
  },
};
