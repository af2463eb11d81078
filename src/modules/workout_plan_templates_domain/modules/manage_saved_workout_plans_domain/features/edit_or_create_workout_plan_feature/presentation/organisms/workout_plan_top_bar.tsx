import { arrowBack, close, ellipsisHorizontal } from 'ionicons/icons';
import type { ReactNode } from 'react';
import folderIcon from '@/../assets/icons/workout_plan_management/icon_folder.svg';
import folderSelectedIcon from '@/../assets/icons/workout_plan_management/icon_folder_selected.svg';
import { AppColors } from '@/packages/kalvento_widgets/tokens/app_colors';
import { TextStyles, textStyleToCss } from '@/packages/kalvento_widgets/tokens/text_styles';
import { CustomAppBar } from '@/shared_widgets/app_bar/custom_app_bar';
import { GenericIconButton } from '@/shared_widgets/buttons/generic_icon_button';
import { SvgIcon } from '@/shared_widgets/icons/svg_icon';
import { showCustomBottomModal } from '@/shared_widgets/modals/custom_bottom_modal';
import styles from './workout_plan_top_bar.module.css';

export interface WorkoutPlanTopBarProps {
  readonly planName: string;
  readonly isActive: boolean;
  /** A draft (or no plan at all) has a cross that asks first; a saved plan a back arrow. */
  readonly isDraft: boolean;
  readonly onBack: () => void;
  readonly extraActions?: readonly ReactNode[] | undefined;
}

/** The plan's own sheet from the "more" button; for now its header. */
function showWorkoutPlanSheet(planName: string, isActive: boolean): void {
  showCustomBottomModal({
    isFullHeight: false,
    child: (
      <div className={styles.sheetHeader} data-testid="workout-plan-sheet">
        <SvgIcon src={isActive ? folderSelectedIcon : folderIcon} width={24} />
        <p className={styles.sheetName} style={textStyleToCss(TextStyles.custom(600, 18))}>
          {planName}
        </p>
      </div>
    ),
  });
}

export function WorkoutPlanTopBar({
  planName,
  isActive,
  isDraft,
  onBack,
  extraActions = [],
}: WorkoutPlanTopBarProps) {
  const more = (
    <GenericIconButton
      key="more"
      icon={ellipsisHorizontal}
      size={44}
      iconSize={22}
      isTransparent
      iconColor={AppColors.white}
      onTap={() => showWorkoutPlanSheet(planName, isActive)}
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
