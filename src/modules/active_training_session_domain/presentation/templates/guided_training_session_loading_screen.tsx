/*
 * Draws a fixed skeleton of the guided page: top bar, media block, exercise strip, two header
 * lines and a grid of sets. It takes no props and reads no session, so the counts of four tiles
 * and twelve cells are the same whatever is being loaded.
 */
import { DarkGradientBackground } from '@/shared_widgets/backgrounds/dark_gradient_background';
import { ShimmerTag } from '@/shared_widgets/placeholders/shimmer_tag';
import { GuidedTopBar } from '../organisms/guided_top_bar';
import styles from './guided_training_session_loading_screen.module.css';

/** The guided page's shape in shimmering blocks, while a session is being started or loaded. */
export function GuidedTrainingSessionLoadingScreen() {
  // Both the start page and the guided page show this, so the handover from one to the other
  // doesn't change the picture. The top bar is rendered disabled because there is no session yet
  // for its actions to work on.
  return (
    <div className={styles.page} data-testid="guided-session-loading" aria-busy="true">
      <DarkGradientBackground className={styles.gradient} />
      <div className={styles.scroll}>
        <GuidedTopBar disabled />
        <div style={{ height: 20 }} />
        <div className={styles.centre}>
          <ShimmerTag height={240} width="70vw" />
        </div>
        <div style={{ height: 60 }} />
        <div className={styles.row}>
          {[0, 1, 2, 3].map((index) => (
            <ShimmerTag key={index} height={80} width={80} radius={8} />
          ))}
        </div>
        <div style={{ height: 48 }} />
        <div className={styles.lines}>
          <ShimmerTag height={30} width="60vw" />
          <ShimmerTag height={20} width="40vw" />
        </div>
        <div style={{ height: 20 }} />
        <div className={styles.grid}>
          {Array.from({ length: 12 }, (_, index) => (
            <div key={index} className={styles.cell}>
              <ShimmerTag height={40} width={80} radius={8} />
            </div>
          ))}
        </div>
        <div style={{ height: 50 }} />
      </div>
    </div>
  );
}
