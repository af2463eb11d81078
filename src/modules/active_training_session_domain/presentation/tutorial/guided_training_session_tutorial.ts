/*
 * Runs a five-step tour over the guided page with driver.js. A request takes the module-wide busy
 * flag, waits a short delay, checks that the page is still there and then puts up the overlay
 * together with a separate skip button. The busy flag is given back straight away if nothing was
 * shown, and otherwise when the overlay is destroyed, so a second request during a tour does
 * nothing. The stored "seen" flag is written once an automatic tour is up, or when any tour is
 * skipped.
 */
import { driver, type DriveStep, type Driver } from 'driver.js';
import 'driver.js/dist/driver.css';
import type { RefObject } from 'react';
import { clock } from '@/core/utils/clock';
import { LoggerService } from '@/core/utils/logger_service';
import type { GuidedTrainingSessionTutorialRepository } from '../../domain/repositories/guided_training_session_tutorial_repository';
import styles from './guided_training_session_tutorial.module.css';

export const tutorialShowDelayMs = 500;

/** The five parts of the guided page the tour points at. */
export interface GuidedTutorialKeys {
  /**
   * Each ref may be null while its part isn't drawn; the step then falls back to the whole body.
   */
  readonly exercisesList: RefObject<HTMLElement | null>;
  readonly completeSet: RefObject<HTMLElement | null>;
  readonly previousSet: RefObject<HTMLElement | null>;
  readonly weight: RefObject<HTMLElement | null>;
  readonly finish: RefObject<HTMLElement | null>;
}

interface TutorialContent {
  readonly id: string;
  /**
   * Ties the step to one of the page's refs; being a keyof, a misspelled name fails to compile.
   */
  readonly key: keyof GuidedTutorialKeys;
  readonly side: 'top' | 'bottom';
  readonly title: string;
  readonly titleSize: number;
  readonly text: string;
  /**
   * When left out, the description keeps the colour the stylesheet gives it.
   */
  readonly textColor?: string;
}

/** The tour's steps, in order. */
export const guidedTutorialSteps: readonly TutorialContent[] = [
  {
    id: 'exercises_list_target',
    key: 'exercisesList',
    side: 'bottom',
    title: '🏋️ Edita tus ejercicios',
    titleSize: 22,
    text: 'Haz click en cualquier ejercicio para cambiarte de ejercicio y manten cualquier ejercicio para reordenarlo.',
    textColor: '#D1D1D1',
  },
  {
    id: 'complete_set_target',
    key: 'completeSet',
    side: 'top',
    title: '✅ Completa tus Series',
    titleSize: 20,
    text: 'Pulsa en el botón de check para marcar una serie como completada.',
  },
  {
    id: 'previous_set_target',
    key: 'previousSet',
    side: 'top',
    title: '⏮️ Revisa tu Progreso',
    titleSize: 20,
    text: 'Aquí podrás ver el peso y las repeticiones que hiciste para esta serie en tú último entrenamiento.',
  },
  {
    id: 'reps_weights_target',
    key: 'weight',
    side: 'top',
    title: '📊 Edita tus pesos',
    titleSize: 20,
    text: 'Toca aquí para editar tus pesos y repeticiones.',
  },
  {
    id: 'finish_training_target',
    key: 'finish',
    side: 'bottom',
    title: '🏁 Finaliza tu entrenamiento',
    titleSize: 22,
    text: 'Cuando hayas completado todos los ejercicios, toca aquí para finalizar tu entrenamiento y registrar tu progreso.',
  },
];

// One tour at a time, across the page's requests.
let tourBusy = false;
/**
 * Set only while an overlay is up, which is narrower than tourBusy: during the flag read and the
 * delay the busy flag is already true and this is still null.
 */
let activeTour: Driver | null = null;

/** Ends a tour still showing (the page it explains is leaving). */
export function dismissGuidedTutorial(): void {
  // Destroying leads to onDestroyed, which clears the shared state, so a second call finds null
  // and does nothing. During the delay there is nothing to end yet; a page that unmounts then is
  // caught by isMounted.
  activeTour?.destroy();
}

/** The coach-mark tour over the guided page; one object per request. */
export class GuidedTrainingSessionTutorial {
  constructor(
    private readonly repository: GuidedTrainingSessionTutorialRepository,
    private readonly keys: GuidedTutorialKeys,
    /** Whether the page is still on screen. */
    private readonly isMounted: () => boolean,
  ) {}

  /** Shows the tour when it was never seen, and remembers it once the overlay is up. */
  async showIfFirstTime(): Promise<void> {
    if (tourBusy) return;
    // Taken before the first await. The page asks after every render, so a later request could
    // otherwise pass the check while this one is still reading the flag.
    tourBusy = true;
    let shown = false;
    try {
      let due: boolean;
      try {
        due = await this.repository.shouldShowTutorial();
      } catch (error) {
        LoggerService.error('Could not read the guided tutorial flag: ' + String(error));
        // An unreadable flag counts as "not now": the tour is skipped, the finally block frees the
        // busy flag, and a later request tries again.
        return;
      }
      if (!due) return;
      shown = await this.present();
      // Stored when the overlay appears, not when the last step is reached, so a tour broken off
      // halfway doesn't open by itself again.
      if (shown) await this.markShown();
    } finally {
      // A shown tour keeps the flag after this method returns; onDestroyed gives it back.
      if (!shown) tourBusy = false;
    }
  }

  /** Shows the tour whatever the flag says (a skip still stores it). */
  async show(): Promise<void> {
    if (tourBusy) return;
    tourBusy = true;
    // A failure while building the overlay counts as not shown, so the busy flag can't stay stuck
    // and block later tours.
    const shown = await this.present().catch(() => false);
    if (!shown) tourBusy = false;
  }

  /**
   * Errors end here in the log, because the skip handler doesn't wait for the result and a failed
   * write shouldn't disturb a tour already on screen.
   */
  private async markShown(): Promise<void> {
    try {
      await this.repository.markTutorialAsShown();
    } catch (error) {
      LoggerService.error('Could not store the guided tutorial flag: ' + String(error));
    }
  }

  /** Waits, then puts the overlay up; answers whether it did. */
  private async present(): Promise<boolean> {
    await new Promise<void>((resolve) => clock.setTimeout(resolve, tutorialShowDelayMs));
    // Checked after the delay because the page may have been left during it.
    if (!this.isMounted()) return false;
    // Lives outside the popover, directly in the body, so it stays put while the popover is
    // rebuilt for each step.
    const skip = document.createElement('button');
    skip.type = 'button';
    skip.className = `${styles.skip ?? ''} guided-tour-skip`;
    skip.textContent = 'Saltar';
    skip.dataset.testid = 'guided-tour-skip';

    // Declared ahead of the steps because their handlers close over it, while driver() needs the
    // finished steps. The handlers run only after the assignment below.
    let tour: Driver | null = null;
    const steps: DriveStep[] = guidedTutorialSteps.map((content) => ({
      // A function, so the ref is read when the step is reached and not when the tour is built; an
      // element redrawn in between is still found.
      element: () => this.keys[content.key].current ?? document.body,
      popover: {
        title: content.title,
        description: content.text,
        side: content.side,
        align: 'center',
        // The built-in buttons are switched off, so each rendering adds its own. On the last step
        // moveNext has nowhere to go and ends the tour.
        onPopoverRender: (popover) => {
          popover.title.style.fontSize = `${content.titleSize}px`;
          popover.wrapper.dataset.step = content.id;
          if (content.textColor) popover.description.style.color = content.textColor;
          const button = document.createElement('button');
          button.type = 'button';
          button.className = styles.continue ?? '';
          button.textContent = 'Continuar';
          button.addEventListener('click', () => tour?.moveNext());
          popover.description.after(button);
        },
      },
    }));
    tour = driver({
      steps,
      animate: true,
      overlayColor: '#000000',
      overlayOpacity: 0.8,
      stagePadding: 6,
      stageRadius: 12,
      popoverOffset: 20,
      popoverClass: styles.popover ?? '',
      showButtons: [],
      allowClose: false,
      allowKeyboardControl: false,
      overlayClickBehavior: 'none',
      allowedElements: '.guided-tour-skip',
      // A tap on the highlighted target moves on, and does not reach the control below.
      onInteraction: (_element, _step, { event, region }) => {
        if (region !== 'element') return;
        // Only the click moves on, while false is returned for every event on the target. One tap
        // sends several events, and advancing on each would jump over steps.
        if (event.type === 'click') tour?.moveNext();
        return false;
      },
      // The tour marks its target as a popup's opener, which only a button may be.
      onHighlighted: (element) => {
        // Real buttons may keep the attributes. The exercise list and the previous-set text are a
        // div and a span, so those are the ones cleaned.
        if (!element || element.tagName === 'BUTTON' || element.getAttribute('role') === 'button') return;
        for (const name of ['aria-haspopup', 'aria-expanded', 'aria-controls']) element.removeAttribute(name);
      },
      // The one place where a shown tour gives back its state, whether it ended by the last step,
      // the skip button or a dismissal.
      onDestroyed: () => {
        skip.remove();
        activeTour = null;
        tourBusy = false;
      },
    });
    skip.addEventListener('click', () => {
      // Needed for a tour opened by hand, since show() doesn't store the flag. It isn't awaited,
      // so the overlay closes at once.
      void this.markShown();
      tour?.destroy();
    });
    document.body.appendChild(skip);
    // Set before the overlay starts, so a dismissal from then on has something to destroy.
    activeTour = tour;
    tour.drive();
    return true;
  }
}
