/*
 * Lays out the bottom bar and turns taps into tab indexes for the parent. Home, plans and profile
 * call onTabSelected and light up when activeIndex equals their own index. The centre button takes
 * no part in tab selection and handles its own tap, and the body scan item only shows a warning.
 * The selected tab is held by the parent, so a tap changes nothing here until a new activeIndex
 * comes in.
 */
import homeIcon from '../../../../../assets/icons/navigation_bar/home_icon.svg';
import plansIcon from '../../../../../assets/icons/navigation_bar/plans_icon.svg';
import profileIcon from '../../../../../assets/icons/navigation_bar/profile_icon.svg';
import bodyScanIcon from '../../../../../assets/images/navigation_bar/icon_body_scan.svg';
import { NavigationBarPages, NavigationBarPagesExtension } from '@/core/routing/navigation_bar_pages';
import { SnackBarUtils } from '@/core/utils/snack_bar/snack_bar_utils';
import { NavigationItem } from '../atoms/navigation_item';
import { StartTrainingNavButton } from './start_training_nav_button';
import styles from './navigation_items_row.module.css';

export const bodyScanComingSoonMessage = 'Disponible en los próximos días';

const itemSize = 64;
/**
 * Tab indexes come from the shared page list, not from the position in the row: the profile item
 * is drawn fifth, yet its index is not derived from that.
 */
const homeIndex = NavigationBarPagesExtension.index(NavigationBarPages.home);
const plansIndex = NavigationBarPagesExtension.index(NavigationBarPages.manageWorkoutPlans);
const profileIndex = NavigationBarPagesExtension.index(NavigationBarPages.userProfile);

export interface NavigationItemsRowProps {
  readonly activeIndex: number;
  readonly onTabSelected: (index: number) => void;
}

/** The five items of the bar, spaced evenly. */
export function NavigationItemsRow({ activeIndex, onTabSelected }: NavigationItemsRowProps) {
  // Bodyscan has no tab index, so its isSelected is fixed to false and its tap leaves the current
  // tab as it is.
  return (
    <div className={styles.row}>
      <NavigationItem
        svgPath={homeIcon}
        label="Inicio"
        isSelected={activeIndex === homeIndex}
        onTap={() => onTabSelected(homeIndex)}
        size={itemSize}
      />
      <NavigationItem
        svgPath={plansIcon}
        label="Planes"
        isSelected={activeIndex === plansIndex}
        onTap={() => onTabSelected(plansIndex)}
        size={itemSize}
      />
      <StartTrainingNavButton size={itemSize} />
      <NavigationItem
        svgPath={bodyScanIcon}
        label="Bodyscan"
        isSelected={false}
        onTap={() => SnackBarUtils.showWarningSnackBar(bodyScanComingSoonMessage)}
        size={itemSize}
      />
      <NavigationItem
        svgPath={profileIcon}
        label="Perfil"
        isSelected={activeIndex === profileIndex}
        onTap={() => onTabSelected(profileIndex)}
        size={itemSize}
      />
    </div>
  );
}
