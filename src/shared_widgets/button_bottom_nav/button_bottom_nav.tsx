import { AppColors } from '../../packages/kalvento_widgets/tokens/app_colors';
import { TextStyles, textStyleToCss } from '../../packages/kalvento_widgets/tokens/text_styles';
import { GenericButton } from '../buttons/generic_button';
import styles from './button_bottom_nav.module.css';

export const bottomNavButtonSpace = 50;

/** The bottom safe-area inset of the screen, in px. */
export function bottomSafeAreaInset(): number {
  if (typeof document === 'undefined') return 0;
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;padding-bottom:env(safe-area-inset-bottom, 0px)';
  document.body.appendChild(probe);
  const inset = parseFloat(getComputedStyle(probe).paddingBottom) || 0;
  probe.remove();
  return inset;
}

/** The free space that screens leave under their scrolling content for `ButtonBottomNav`. */
export function calculateTotalSpaceNeededForBottomNav(): number {
  return bottomSafeAreaInset() + bottomNavButtonSpace;
}

export interface ButtonBottomNavProps {
  readonly text: string;
  readonly onPressed?: (() => void) | null | undefined;
  readonly testId?: string | undefined;
}

/** A light full-width button over a fade to the page colour, anchored to the bottom of its page. */
export function ButtonBottomNav({ text, onPressed, testId }: ButtonBottomNavProps) {
  return (
    <div className={styles.nav}>
      <div className={styles.fade} />
      <div className={styles.button}>
        <GenericButton
          onPressed={onPressed}
          height={50}
          color={AppColors.textDefault}
          testId={testId}
          child={
            <span style={textStyleToCss(TextStyles.custom(600, 16, { color: AppColors.background }))}>
              {text}
            </span>
          }
        />
      </div>
    </div>
  );
}
