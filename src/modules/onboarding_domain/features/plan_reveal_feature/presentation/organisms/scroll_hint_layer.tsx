import { useRef, useState } from 'react';
import scrollDown from '@/../assets/animations/scroll_down_lottie_animation.json';
import { tr } from '@/core/i18n';
import { LottieAnimation } from '@/modules/onboarding_domain/presentation/atoms/lottie_animation';
import styles from './scroll_hint_layer.module.css';

const dragThreshold = 10;

/**
 * Covers the page, taking every touch, until a tap or the end of a vertical drag; then fades out over
 * 300 ms and lets touches through for good.
 */
export function ScrollHintLayer() {
  const [visible, setVisible] = useState(true);
  const [gone, setGone] = useState(false);
  const start = useRef<{ x: number; y: number } | null>(null);
  if (gone) return null;
  const hide = () => setVisible(false);
  return (
    <div
      className={styles.layer}
      data-visible={visible}
      data-testid="scroll-hint-layer"
      onTransitionEnd={() => {
        if (!visible) setGone(true);
      }}
      onPointerDown={(event) => {
        start.current = { x: event.clientX, y: event.clientY };
      }}
      onPointerUp={(event) => {
        const from = start.current;
        start.current = null;
        if (!from) return hide();
        const dx = Math.abs(event.clientX - from.x);
        const dy = Math.abs(event.clientY - from.y);
        // A tap, or a drag that ends mostly vertical.
        if (Math.max(dx, dy) < dragThreshold || dy >= dx) hide();
      }}
      onPointerCancel={hide}
    >
      <div className={styles.content}>
        <LottieAnimation data={scrollDown} size={128} loop />
        <div style={{ height: 16 }} />
        <p className={styles.text}>{tr('screens.plan_reveal.scroll_hint')}</p>
      </div>
    </div>
  );
}
