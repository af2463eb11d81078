import { driver, type Driver } from 'driver.js';
import 'driver.js/dist/driver.css';
import type { RefObject } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { clock } from '@/core/utils/clock';
import type { DumbbellLoggingTutorialRepository } from '../../data/dumbbell_logging_tutorial_repository';
import { WeightExampleContent } from './weight_example_content';
import styles from './dumbbell_logging_tutorial.module.css';

export const tutorialShowDelayMs = 200;
/** The tour's one target. */
export const tutorialTargetId = 'picker_carousel';
const focusPulseMs = 800;

export interface DumbbellLoggingTutorialOptions {
  /** The view to highlight (the whole picker sheet). */
  readonly target: RefObject<HTMLElement | null>;
  readonly repository: DumbbellLoggingTutorialRepository;
  /** Runs once when the overlay ends, however it ends. */
  readonly onHide: () => void;
  /** Runs when the user acknowledges the card with "Entendido". */
  readonly onAcknowledged?: (() => void) | undefined;
}

/** The one-time coach mark over the weight picker: dumbbells are logged as the total of both. */
export class DumbbellLoggingTutorial {
  private tour: Driver | null = null;
  private card: Root | null = null;
  private pulse: Animation | null = null;
  private cancelDelay: (() => void) | null = null;
  private disposed = false;
  private hidden = false;

  constructor(private readonly options: DumbbellLoggingTutorialOptions) {}

  /** Shows the tutorial when the repository says it is still due. */
  async showIfNeeded(): Promise<void> {
    if (await this.options.repository.shouldShowDumbbellTutorial()) this.show();
  }

  /** Shows it after a short delay, when the target is still on screen. */
  show(): void {
    if (this.disposed) return;
    this.cancelDelay?.();
    this.cancelDelay = clock.setTimeout(() => {
      this.cancelDelay = null;
      const element = this.options.target.current;
      if (this.disposed || !element?.isConnected) return;
      this.highlight(element);
    }, tutorialShowDelayMs);
  }

  /** Ends the overlay (or a show still waiting); `onHide` runs only for an overlay that was shown. */
  dismiss(): void {
    this.disposed = true;
    this.cancelDelay?.();
    this.cancelDelay = null;
    if (this.tour?.isActive()) this.tour.destroy();
    else this.hidden = true;
  }

  get isShowing(): boolean {
    return this.tour?.isActive() ?? false;
  }

  private highlight(element: HTMLElement): void {
    element.dataset.tourTarget = tutorialTargetId;
    // The focus breathes between its full size and 99 % while the tour shows.
    this.pulse =
      element.animate?.([{ transform: 'scale(1)' }, { transform: 'scale(0.99)' }], {
        duration: focusPulseMs,
        iterations: Infinity,
        direction: 'alternate',
        easing: 'ease-in-out',
      }) ?? null;
    this.tour = driver({
      animate: true,
      duration: 800,
      overlayColor: '#000000',
      overlayOpacity: 0.9,
      stagePadding: 0,
      stageRadius: 16,
      allowClose: true,
      overlayClickBehavior: 'close',
      showButtons: [],
      allowKeyboardControl: true,
      popoverClass: styles.popover ?? '',
      popoverOffset: 20,
      onDestroyed: () => this.cleanUp(),
    });
    this.tour.highlight({
      element,
      popover: {
        side: 'top',
        align: 'center',
        onPopoverRender: (popover) => {
          popover.title.style.display = 'none';
          popover.footer.style.display = 'none';
          // Driver hides an empty description; the card is drawn into it.
          popover.description.style.display = 'block';
          this.card?.unmount();
          this.card = createRoot(popover.description);
          this.card.render(
            <WeightExampleContent
              onAcknowledged={() => {
                this.options.onAcknowledged?.();
                this.dismiss();
              }}
            />,
          );
        },
      },
    });
  }

  private cleanUp(): void {
    this.pulse?.cancel();
    this.pulse = null;
    const card = this.card;
    this.card = null;
    // Unmounting while the card's own click is being handled makes React warn; wait a task.
    if (card) queueMicrotask(() => card.unmount());
    this.tour = null;
    if (this.hidden) return;
    this.hidden = true;
    this.options.onHide();
  }
}
