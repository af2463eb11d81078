/*
 * Draws the bar above the weekly editor: the plan's name, a leading button to leave, and the
 * actions on the right. It decides nothing itself; a draft only changes the leading icon, and
 * whether leaving asks first is up to the onBack it is given.
 */
import { arrowBack, close, ellipsisHorizontal } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { AppColors } from '@/packages/kalvento_widgets/tokens/app_colors';
import { CustomAppBar } from '@/shared_widgets/app_bar/custom_app_bar';
import { GenericIconButton } from '@/shared_widgets/buttons/generic_icon_button';
import styles from './workout_plan_top_bar.module.css';

export interface WorkoutPlanTopBarProps {
  readonly planName: string;
  readonly isActive: boolean;
  /** A draft (or no plan at all) has a cross that asks first; a saved plan a back arrow. */
  readonly isDraft: boolean;
  readonly onBack: () => void;
  /**
   * Drawn as items of an array, so each element needs its own key.
   */
  readonly extraActions?: readonly ReactNode[] | undefined;
  /** Opens the plan's own sheet (assign, rename, delete). */
  readonly onMore?: (() => void) | undefined;
}

export function WorkoutPlanTopBar({
  planName,
  isDraft,
  onBack,
  extraActions = [],
  onMore,
}: WorkoutPlanTopBarProps) {
  // Drawn even without onMore, in which case a tap does nothing. It is placed after the extra
  // actions, so it stays last when they come and go.
  const more = (
    <GenericIconButton
      key="more"
      icon={ellipsisHorizontal}
      size={44}
      iconSize={22}
      isTransparent
      iconColor={AppColors.white}
      onTap={() => onMore?.()}
      label="Más opciones"
      testId="workout-plan-more"
    />
  );
  return (
    <div className={styles.bar} data-testid="workout-plan-top-bar">
      <CustomAppBar
        title={planName}
        leadingIcon={isDraft ? close : arrowBack}
        onBack={onBack}
        actions={[...extraActions, more]}
      />
      <div className={styles.divider} />
    </div>
  );
}
