/*
 * Draws the top bar of the session editor: back on the left, a title built from the day's name,
 * and the button for the day's actions on the right. It keeps no state; the page passes in whether
 * the day has a session and receives both taps through callbacks.
 */
import { IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBack, ellipsisHorizontal } from 'ionicons/icons';
import { AppColors } from '@/packages/kalvento_widgets/tokens/app_colors';
import { TextStyles, textStyleToCss } from '@/packages/kalvento_widgets/tokens/text_styles';
import { GenericIconButton } from '@/shared_widgets/buttons/generic_icon_button';
import { planDayTitle } from '@/modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/core/presentation/plan_day_names';
import styles from './edit_training_session_content.module.css';

/** "Agendado Para el Miercoles", a back arrow and the day's actions (only for a day with a session). */
export function EditSessionAppBar({
  day,
  hasSession,
  onBack,
  onMore,
}: {
  readonly day: number;
  /**
   * Drives two things together: without a session the right-hand slot fades to 0.4 opacity and its
   * button is disabled. Keep both on this one flag, or the button could look active while refusing
   * taps.
   */
  readonly hasSession: boolean;
  readonly onBack: () => void;
  /**
   * The page's handler also returns early when there is no session, so it does not depend on the
   * disabled button alone.
   */
  readonly onMore: () => void;
}) {
  return (
    <IonHeader className="ion-no-border">
      <IonToolbar className={styles.toolbar ?? ''}>
        <IonButtons slot="start">
          <GenericIconButton
            icon={arrowBack}
            size={48}
            iconSize={24}
            padding={12}
            isTransparent
            iconColor={AppColors.white}
            onTap={onBack}
            label="Volver"
            testId="edit-session-back"
          />
        </IonButtons>
        <IonTitle>
          <span style={textStyleToCss(TextStyles.custom(400, 18))} data-testid="edit-session-title">
            {`Agendado Para el ${planDayTitle(day)}`}
          </span>
        </IonTitle>
        <IonButtons slot="end" style={{ opacity: hasSession ? 1 : 0.4 }}>
          <GenericIconButton
            icon={ellipsisHorizontal}
            size={48}
            iconSize={22}
            isTransparent
            iconColor={AppColors.white}
            onTap={onMore}
            disabled={!hasSession}
            label="Más opciones"
            testId="edit-session-more"
          />
        </IonButtons>
      </IonToolbar>
    </IonHeader>
  );
}
