/*
 * Draws the top bar of the guided session, and a disabled form of it that needs no session. Two
 * intervals drive the centre: one refreshes the elapsed time, the other swaps the logo and the
 * time. Both depend on readSession, which is called on each tick and again on finish, so the bar
 * keeps no copy of the session. finishRouteFor is exported because the session card opens the same
 * finish form.
 */
import { IonIcon } from '@ionic/react';
import { checkmarkCircleOutline, chevronDownOutline, schoolOutline } from 'ionicons/icons';
import { useEffect, useState, type Ref } from 'react';
import { HomeRoute } from '@/core/routing/routes/main_navigation_routes';
import { TrainingSessionFinishRoute } from '@/core/routing/routes/training_routes';
import { useAppRouter } from '@/core/routing/use_app_router';
import { AppLogo } from '@/shared_widgets/app_logo/app_logo';
import type { GuidedSessionEntity } from '../../domain/entities/guided_session_entity';
import { GuidedStringUtils } from '../../domain/utils/guided_string_utils';
import { LocalDateTime } from '../../domain/utils/local_date_time';
import styles from './guided_top_bar.module.css';

export const elapsedTickMs = 1000;
export const logoSwapMs = 3000;

/**
 * The disabled flag tells the two forms apart: only the enabled one must bring readSession, and
 * the code reads the other props only after checking it.
 */
export type GuidedTopBarProps =
  | { readonly disabled: true }
  | {
      readonly disabled?: false;
      /** The session as the engine holds it now (read on every tick and on finish). */
      readonly readSession: () => GuidedSessionEntity | null;
      /**
       * Gives the caller the finish button's element; the disabled bar does not attach it.
       */
      readonly finishKey?: Ref<HTMLButtonElement> | undefined;
      readonly onTutorial?: (() => void) | undefined;
    };

/** The finish form's arguments for a session, which is not ended here. */
export function finishRouteFor(session: GuidedSessionEntity): TrainingSessionFinishRoute {
  // Takes the totals as they stand at the call, so sets completed later do not change a route
  // already built.
  return new TrainingSessionFinishRoute({
    timeStarted: session.timeStarted.toDate(),
    weight: session.weightLifted,
    sets: session.completedSetsCount,
  });
}

/** Minimise, tutorial and finish around a centre that alternates the logo and the elapsed time. */
export function GuidedTopBar(props: GuidedTopBarProps) {
  const router = useAppRouter();
  const enabled = props.disabled !== true;
  // The disabled bar has no ticking and keeps "0s". The enabled one stays blank until the first
  // tick a second later, while the logo is the face on show.
  const [elapsed, setElapsed] = useState(enabled ? '' : '0s');
  const [showLogo, setShowLogo] = useState(true);
  const readSession = enabled ? props.readSession : null;

  // Keyed on the function's identity, so the caller should pass a stable one: a new function on
  // every render would restart both intervals, and with renders less than 3 seconds apart the
  // faces would never swap.
  useEffect(() => {
    if (!readSession) return;
    const elapsedTimer = setInterval(() => {
      const session = readSession();
      // Without a session the last text stays and the interval goes on, so the time resumes once a
      // session is there.
      if (!session) return;
      setElapsed(GuidedStringUtils.formatDuration(LocalDateTime.now().secondsSince(session.timeStarted)));
    }, elapsedTickMs);
    // The updater form is needed because this closure would otherwise keep the showLogo of the
    // render that started the interval.
    const logoTimer = setInterval(() => setShowLogo((shown) => !shown), logoSwapMs);
    return () => {
      clearInterval(elapsedTimer);
      clearInterval(logoTimer);
    };
  }, [readSession]);

  const minimise = () => {
    if (!enabled) return;
    // With nothing to pop, the home route replaces this page, so minimising also works when the
    // page was the first one opened.
    if (!router.maybePop()) router.replace(new HomeRoute({ scrollToBottom: false }));
  };
  const finish = () => {
    // Null only in the disabled bar, where the button is drawn but does nothing. An enabled bar
    // without a session does not navigate either.
    if (!readSession) return;
    const session = readSession();
    if (session) router.push(finishRouteFor(session));
  };
  const onTutorial = enabled ? props.onTutorial : undefined;

  return (
    <div className={styles.bar} data-testid="guided-top-bar" data-disabled={!enabled}>
      <div className={styles.side}>
        <button type="button" className={styles.button} aria-label="Minimizar" onClick={minimise}>
          <IonIcon icon={chevronDownOutline} aria-hidden="true" />
        </button>
      </div>
      <div
        className={styles.centre}
        data-testid="guided-top-bar-centre"
        data-showing={showLogo ? 'logo' : 'time'}
      >
        <div className={`${styles.face} ${showLogo ? styles.shown : ''}`} aria-hidden={!showLogo}>
          <AppLogo width={80} height={24} />
        </div>
        <div
          className={`${styles.face} ${styles.elapsed} ${showLogo ? '' : styles.shown}`}
          aria-hidden={showLogo}
          data-testid="guided-elapsed-time"
        >
          {elapsed}
        </div>
      </div>
      <div className={styles.side}>
        <button
          type="button"
          className={styles.button}
          aria-label="Ver tutorial"
          onClick={() => onTutorial?.()}
        >
          <IonIcon icon={schoolOutline} aria-hidden="true" />
        </button>
        <button
          type="button"
          ref={enabled ? props.finishKey : undefined}
          className={styles.button}
          aria-label="Finalizar entrenamiento"
          data-testid="guided-finish-button"
          onClick={finish}
        >
          <IonIcon icon={checkmarkCircleOutline} aria-hidden="true" />
        </button>
      </div>
    </div>
  );
}
