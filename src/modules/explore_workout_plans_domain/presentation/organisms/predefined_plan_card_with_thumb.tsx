/*
 * Draws a plan card with a cover image above the same details block that the card without a cover
 * uses. The press hook and the key handler are both given `onTap`, so pointer and keyboard lead to
 * the same action.
 */
import type { PredefinedWorkoutPlanEntity } from '../../domain/entities/predefined_workout_plan_entity';
import { usePressScale } from '../atoms/use_press_scale';
import { NetworkCoverImage } from '../molecules/network_cover_image';
import { PredefinedWorkoutPlanCardDetails } from '../molecules/predefined_workout_plan_card_details';
import styles from '../molecules/catalogue_cards.module.css';

/** A catalogue card with the plan's cover picture. */
export function PredefinedPlanCardWithThumb({
  plan,
  onTap,
}: {
  plan: PredefinedWorkoutPlanEntity;
  onTap: () => void;
}) {
  const press = usePressScale(onTap);
  return (
    <div
      className={styles.card}
      style={press.style}
      {...press.handlers}
      data-testid="predefined-plan-card"
      role="button"
      tabIndex={0}
      onKeyDown={(event) => {
        // The target check ignores keys that bubble up from inside the card, and `preventDefault`
        // below keeps Space from scrolling the page.
        if (event.target !== event.currentTarget || (event.key !== 'Enter' && event.key !== ' ')) return;
        event.preventDefault();
        onTap();
      }}
    >
      <div className={styles.upper}>
        <NetworkCoverImage url={plan.thumbnailURL ?? ''} radius={16} />
      </div>
      <PredefinedWorkoutPlanCardDetails plan={plan} />
    </div>
  );
}
