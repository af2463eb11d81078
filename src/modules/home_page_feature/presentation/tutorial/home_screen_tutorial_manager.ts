import type { Driver, DriveStep, driver as makeDriver } from 'driver.js';
import { clock } from '@/core/utils/clock';
import { LoggerService } from '@/core/utils/logger_service';
import type { HomePageOnboardingRepository } from '../../domain/home_page_onboarding_repository';
import { buildHomeTutorialTargets, type HomeTutorialElements } from './home_tutorial_target_factory';
import './home_tutorial.css';

export interface HomeScreenTutorialDeps {
  readonly onboarding: HomePageOnboardingRepository;
  readonly elements: () => HomeTutorialElements;
  readonly scrollToBottom: () => Promise<void>;
  readonly scrollToTop: () => Promise<void>;
  readonly isMounted: () => boolean;
}

const showDelayMs = 100;

interface TourLibrary {
  readonly driver: typeof makeDriver;
}

let tourLibrary: Promise<TourLibrary> | null = null;

/** The tour library is no part of the home tab's first frame: it comes when a tour is to show. */
function loadTourLibrary(): Promise<TourLibrary> {
  tourLibrary ??= Promise.all([import('driver.js'), import('driver.js/dist/driver.css')]).then(
    ([library]) => library,
  );
  tourLibrary.catch(() => (tourLibrary = null));
  return tourLibrary;
}

/** Builds the coach-mark tour afresh for every showing; the stored flag is its only lasting state. */
export class HomeScreenTutorialManager {
  private current: Driver | null = null;

  constructor(private readonly deps: HomeScreenTutorialDeps) {}

  /** Shows the tour unless it was finished or skipped before. */
  async showIfFirstTime(): Promise<void> {
    const seen = await this.deps.onboarding.hasSeenHomePageOnboarding();
    if (seen || !this.deps.isMounted()) return;
    this.showAfterDelay();
  }

  /** The top bar's replay: the flag is not consulted. */
  show(): void {
    this.showAfterDelay();
  }

  /** Leaving the page ends the tour without storing the flag. */
  dispose(): void {
    const running = this.current;
    this.current = null;
    running?.destroy();
  }

  private showAfterDelay(): void {
    clock.setTimeout(() => {
      if (!this.deps.isMounted() || this.current?.isActive()) return;
      void this.start();
    }, showDelayMs);
  }

  private async start(): Promise<void> {
    let driver: typeof makeDriver;
    try {
      ({ driver } = await loadTourLibrary());
    } catch (error) {
      LoggerService.error(`home tour library: ${String(error)}`);
      return;
    }
    // The page may have gone, or a tour started, while the library came.
    if (!this.deps.isMounted() || this.current?.isActive()) return;
    const targets = buildHomeTutorialTargets(this.deps.elements());
    const markSeen = () =>
      this.deps.onboarding
        .markHomePageOnboardingAsSeen()
        .catch((error: unknown) => LoggerService.error(`home tour flag: ${String(error)}`));
    const steps: DriveStep[] = targets.map((target, index) => {
      const isLast = index === targets.length - 1;
      return {
        ...(target.element ? { element: target.element } : {}),
        popover: {
          title: target.title,
          description: target.text,
          ...(target.side === 'over' ? {} : { side: target.side }),
          popoverClass: `home-tour-popover home-tour-${target.identifier}`,
          showButtons: [],
          onPopoverRender: (popover) => {
            const actions = document.createElement('div');
            actions.className = 'home-tour-actions';
            const next = document.createElement('button');
            next.type = 'button';
            next.className = 'home-tour-continue';
            next.textContent = target.buttonText;
            next.addEventListener('click', () => {
              if (isLast) {
                void this.deps.scrollToTop().then(markSeen);
                this.dispose();
                return;
              }
              tour.moveNext();
              if (target.identifier === 'info_icon') void this.deps.scrollToBottom();
            });
            const skip = document.createElement('button');
            skip.type = 'button';
            skip.className = 'home-tour-skip';
            skip.textContent = 'Omitir';
            skip.addEventListener('click', () => {
              void markSeen();
              this.dispose();
            });
            actions.append(next);
            if (!isLast) actions.append(skip);
            popover.footer.replaceChildren(actions);
            popover.footer.style.display = 'block';
          },
        },
      };
    });
    const tour = driver({
      steps,
      animate: true,
      overlayOpacity: 0.8,
      stagePadding: 0,
      stageRadius: 4,
      allowClose: false,
      allowKeyboardControl: false,
      overlayClickBehavior: 'none',
      disableActiveInteraction: true,
      showProgress: false,
    });
    this.current = tour;
    tour.drive();
  }
}
