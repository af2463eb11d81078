/*
 * Shows the facts of a session card and lets a long description be folded and unfolded.
 * `collapsedDescription` supplies the short text and says whether folding is needed; the component
 * adds the toggle and remembers its position.
 */
import { barbellOutline, timerOutline } from 'ionicons/icons';
import { useState } from 'react';
import { tr } from '@/core/i18n';
import { IconLabel } from '../atoms/icon_label';
import { cardDurationText, collapsedDescription } from '../helpers/training_session_formatters';
import styles from './training_session_exercises_info.module.css';

export interface TrainingSessionExercisesInfoProps {
  /** Whole seconds. */
  readonly duration: number;
  /** Whole kilograms. */
  readonly volume: number;
  readonly title: string | null;
  /**
   * Null and an empty string are treated alike: no paragraph is drawn.
   */
  readonly description: string | null;
}

/** Duration, volume, title and the description, long ones folded. */
export function TrainingSessionExercisesInfo({
  duration,
  volume,
  title,
  description,
}: TrainingSessionExercisesInfoProps) {
  // Starts folded and belongs to this one mounted card, so a card that is unmounted and drawn
  // again is folded again.
  const [expanded, setExpanded] = useState(false);
  // Worked out even while unfolded, because `isLong` also decides whether the toggle is there. A
  // short description is shown whole, without a button.
  const folded = description ? collapsedDescription(description) : null;
  return (
    <div className={styles.info}>
      <div className={styles.row}>
        <IconLabel icon={timerOutline} text={cardDurationText(duration)} />
        <IconLabel icon={barbellOutline} text={`${volume}kg`} />
      </div>
      {title && <p className={styles.title}>{title}</p>}
      {description && folded && (
        <p className={styles.description} data-testid="session-description">
          {folded.isLong && !expanded ? folded.text : description}
          {folded.isLong && (
            <button
              type="button"
              className={styles.toggle}
              onClick={(event) => {
                // The card opens the details on a tap; this one only folds.
                event.stopPropagation();
                // Flips the latest value instead of the one captured at render, so quick taps do
                // not cancel each other wrongly.
                setExpanded((value) => !value);
              }}
            >
              {' ' + tr(expanded ? 'screens.profile.less' : 'screens.profile.more')}
            </button>
          )}
        </p>
      )}
    </div>
  );
}
