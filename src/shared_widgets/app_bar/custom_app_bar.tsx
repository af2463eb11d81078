/*
 * Renders a page's top bar from its props and keeps no state: a leading button that calls
 * `onBack`, the title, and a trailing slot. The loading and disabled flags decide what fills that
 * slot, and the disabled flag also switches the leading button off.
 */
import { IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { close } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { AppColors } from '../../packages/kalvento_widgets/tokens/app_colors';
import { TextStyles, textStyleToCss } from '../../packages/kalvento_widgets/tokens/text_styles';
import { GenericIconButton } from '../buttons/generic_icon_button';
import { ButtonFeedbackType } from '../buttons/button_feedback_type';
import { KitSpinner } from '../loaders/kit_spinner';
import styles from './custom_app_bar.module.css';
import { cx } from '../utils/cx';

export const customAppBarHeight = 56;

export interface CustomAppBarProps {
  readonly title: string;
  /** The leading icon (an ionicons icon); the close cross when absent. */
  readonly leadingIcon?: string | undefined;
  readonly onBack: () => void;
  /**
   * Shown only while the bar is neither loading nor disabled.
   */
  readonly actions?: readonly ReactNode[] | undefined;
  /**
   * Disables the leading button and hides the actions, so the user can't leave through the bar.
   */
  readonly isDisabled?: boolean | undefined;
  /**
   * Puts a spinner in place of the actions; the leading button keeps working unless `isDisabled`
   * is set too.
   */
  readonly isLoading?: boolean | undefined;
}

/** The shared app bar: a leading close button, the centred title and the actions (or a spinner). */
export function CustomAppBar({
  title,
  leadingIcon = close,
  onBack,
  actions = [],
  isDisabled = false,
  isLoading = false,
}: CustomAppBarProps) {
  // Loading is checked first: with both flags set the spinner shows, with `isDisabled` alone the
  // slot stays empty.
  let trailing: ReactNode = null;
  if (isLoading)
    trailing = <KitSpinner size={18} strokeWidth={2} color={AppColors.white} className={styles.spinner} />;
  else if (!isDisabled) trailing = actions;
  return (
    <IonHeader className={`${styles.header} ion-no-border`}>
      <IonToolbar className={cx(styles.toolbar)}>
        <IonButtons slot="start">
          <GenericIconButton
            icon={leadingIcon}
            iconSize={24}
            size={48}
            padding={12}
            isTransparent
            feedbackType={ButtonFeedbackType.splash}
            onTap={onBack}
            disabled={isDisabled}
            label="Cerrar"
            testId="app-bar-back"
          />
        </IonButtons>
        <IonTitle className={cx(styles.title)}>
          <span style={textStyleToCss(TextStyles.custom(600, 18))}>{title}</span>
        </IonTitle>
        <IonButtons slot="end" className={cx(styles.actions)} data-testid="app-bar-actions">
          {trailing}
        </IonButtons>
      </IonToolbar>
    </IonHeader>
  );
}
