/*
 * Draws the bar above a questionnaire step from a single step index. The outer component hands
 * that index to the progress bars and the title and passes the caller's callback to the back
 * button. Nothing here holds state, so a new index from the parent is all that moves the bar on.
 */
import { TextStyles, textStyleToCss } from '@/packages/kalvento_widgets/tokens/text_styles';
import { onboardingProgressFractions, onboardingStepTitles } from '../helpers/onboarding_progress';
import styles from './top_nav.module.css';

export function OnboardingBackButton({ onBack }: { stepIndex: number; onBack: () => void }) {
  return (
    <button type="button" className={styles.back} aria-label="Volver" onClick={onBack}>
      <svg viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth="2.2" strokeLinecap="round">
        <path d="M15 5l-7 7 7 7" />
      </svg>
    </button>
  );
}

export function OnboardingProgressBars({ stepIndex }: { stepIndex: number }) {
  // Each fraction scales its fill sideways, so 0.5 covers half a track and 0 leaves it empty. The
  // data attribute carries the value cut to four decimals, while the transform uses it unrounded.
  const fractions = onboardingProgressFractions(stepIndex);
  return (
    <div className={styles.bars} data-testid="onboarding-progress">
      {fractions.map((fraction, index) => (
        <div key={index} className={styles.track}>
          <div
            className={styles.fill}
            data-fraction={fraction.toFixed(4)}
            style={{ transform: `scaleX(${fraction})` }}
          />
        </div>
      ))}
    </div>
  );
}

export function OnboardingStepTitle({ stepIndex }: { stepIndex: number }) {
  const title = onboardingStepTitles[stepIndex];
  // An index without a title, or with an empty one, gives no heading at all.
  if (!title) return null;
  // Index 13 alone has its title aligned to the start; the others are centred.
  return (
    <h1
      className={styles.title}
      style={{
        ...textStyleToCss(TextStyles.custom(700, 24)),
        textAlign: stepIndex === 13 ? 'start' : 'center',
      }}
    >
      {title}
    </h1>
  );
}

/** The questionnaire's top bar: back, the three progress bars and, when shown, the step title. */
export function TopNav({
  stepIndex,
  onBack,
  showTitle,
}: {
  stepIndex: number;
  onBack: () => void;
  showTitle: boolean;
}) {
  return (
    <div className={styles.topNav} data-testid="onboarding-top-nav">
      <div className={styles.row}>
        <OnboardingBackButton stepIndex={stepIndex} onBack={onBack} />
        <OnboardingProgressBars stepIndex={stepIndex} />
      </div>
      {showTitle && <OnboardingStepTitle stepIndex={stepIndex} />}
    </div>
  );
}
