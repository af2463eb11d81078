/*
 * Shows the notification permission step and reports the user's choice through two callbacks. The
 * cubit's state selects a spinner or a variant of the question; the primary button asks for
 * permission and the secondary one skips. Once the state becomes granted, a listener answers true
 * without a further tap. The component does not start the first check itself: the spinner for the
 * initial state stays until checkPermission is called on the cubit, and returning to the app does
 * not start it either.
 */
import { IonIcon } from '@ionic/react';
import { notifications } from 'ionicons/icons';
import { useEffect, useRef } from 'react';
import { onAppResumed } from '@/core/lifecycle/app_resume';
import { useCubitListener, useCubitState } from '@/core/state/use_cubit';
import { GenericButton } from '@/shared_widgets/buttons/generic_button';
import { TextStyles } from '@/packages/kalvento_widgets/tokens/text_styles';
import { KitSpinner } from '@/shared_widgets/loaders/kit_spinner';
import type { NotificationPermissionCubit } from '../domain/notification_permission_cubit';
import type { NotificationPermissionState } from '../domain/notification_permission_state';
import styles from './enable_notifications_container.module.css';

interface Action {
  readonly run: () => void;
}

/**
 * Lays out the question with up to two buttons. The primary label depends on the secondary action:
 * with one it offers activation, without one it reads "Continuar". The refused flag only changes
 * how skipping looks, from a plain text button to a full GenericButton.
 */
function NotificationQuestion({
  title,
  description,
  primary,
  secondary,
  refused,
}: {
  title: string;
  description: string;
  primary: Action | null;
  secondary: Action | null;
  refused: boolean;
}) {
  return (
    <div className={styles.question}>
      <div className={styles.body}>
        <IonIcon icon={notifications} style={{ fontSize: 164, color: '#3781FA' }} aria-hidden="true" />
        <div style={{ height: 16 }} />
        <h2 className={styles.title}>{title}</h2>
        <div style={{ height: 16 }} />
        <p className={styles.description}>{description}</p>
      </div>
      <div className={styles.buttons}>
        {primary && (
          <GenericButton
            onPressed={primary.run}
            height={50}
            color="#F9FAFB"
            text={secondary ? 'Activar notificaciones' : 'Continuar'}
            textStyle={TextStyles.custom(600, 16, { color: '#121212' })}
          />
        )}
        {primary && secondary && <div style={{ height: 4 }} />}
        {secondary &&
          (refused ? (
            <GenericButton
              onPressed={secondary.run}
              height={44}
              color="#FFFFFF"
              text="Continuar sin notificaciones"
              textStyle={TextStyles.custom(600, 14, { color: '#121212' })}
            />
          ) : (
            <button type="button" className={styles.skip} onClick={secondary.run}>
              Seguir sin notificaciones
            </button>
          ))}
      </div>
    </div>
  );
}

const helpText =
  'Los usuarios que activan las notificaciones tienen un 63% más de probabilidad de ir al gimnasio de forma consistente...';
const settingsText = 'Si cambias de opinión, puedes activar las notificaciones abriendo los ajustes.';

/** The permission question by state; a granted permission answers true by itself. */
export function EnableNotificationsContainer({
  cubit,
  onAnswer,
  onSecondary,
}: {
  cubit: NotificationPermissionCubit;
  onAnswer: (enabled: boolean) => void;
  onSecondary: () => void;
}) {
  const state: NotificationPermissionState = useCubitState(cubit);
  // The ref is refreshed on each render, so the listener and the granted button call the latest
  // onAnswer even if the parent passes a new function every time.
  const answer = useRef(onAnswer);
  answer.current = onAnswer;

  useCubitListener(cubit, (_previous, next) => {
    if (next.kind === 'granted') answer.current(true);
  });

  // Permission given in the system settings meanwhile is noticed when the app comes back.
  useEffect(
    () =>
      onAppResumed(() => {
        // Read from the cubit and not from the rendered state, because the effect reruns only when
        // the cubit changes and its closure would hold an old state.
        const kind = cubit.state.kind;
        // While loading, a status read is already under way, and granted has already been
        // answered, so neither needs another check on return.
        if (kind === 'notAsked' || kind === 'denied' || kind === 'permanentlyDenied')
          void cubit.checkPermission();
      }),
    [cubit],
  );

  const request: Action = { run: () => void cubit.requestPermission() };
  const skip: Action = { run: onSecondary };
  // Each kind of the state union has a case, so no default branch is needed.
  switch (state.kind) {
    case 'initial':
    case 'loading':
      return (
        <div className={styles.loading} data-testid="notifications-loading">
          <KitSpinner size={36} strokeWidth={4} color="#FFFFFF" />
        </div>
      );
    case 'notAsked':
      return (
        <NotificationQuestion
          title="¡Queremos ayudarte!"
          description={helpText}
          primary={request}
          secondary={skip}
          refused={false}
        />
      );
    case 'denied':
      return (
        <NotificationQuestion
          title="¡Queremos ayudarte!"
          description={settingsText}
          primary={request}
          secondary={skip}
          refused
        />
      );
    // There is no primary action here, so the settings text and the button to continue without
    // notifications are all that is offered.
    case 'permanentlyDenied':
      return (
        <NotificationQuestion
          title="¡Queremos ayudarte!"
          description={settingsText}
          primary={null}
          secondary={skip}
          refused
        />
      );
    // The listener has normally answered already; this button gives the same answer again by hand.
    // With no secondary action its label is "Continuar".
    case 'granted':
      return (
        <NotificationQuestion
          title="¡Ya estás listo!"
          description="Ahora puedes recibir notificaciones de Kalvento."
          primary={{ run: () => answer.current(true) }}
          secondary={null}
          refused={false}
        />
      );
  }
}
