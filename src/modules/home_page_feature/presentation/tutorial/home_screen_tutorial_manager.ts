import { driver, type Driver, type DriveStep } from 'driver.js';
import 'driver.js/dist/driver.css';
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
/** The tour card of the body map stands this far from the top of the screen. */
const weeklyMapCardTop = 60;

/** Whether a tap at (x, y) falls on the element's drawn area. */
function tapIsOn(element: Element | undefined, event: MouseEvent): boolean {
  if (!element) return false;
  const box = element.getBoundingClientRect();
  return (
    event.clientX >= box.left &&
    event.clientX <= box.right &&
    event.clientY >= box.top &&
    event.clientY <= box.bottom
  );
}

/** Builds the coach-mark tour afresh for every showing; the stored flag is its only lasting state. */
export class HomeScreenTutorialManager {
  private current: Driver | null = null;
  private waitingForScreen: IntersectionObserver | null = null;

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
    this.waitingForScreen?.disconnect();
    this.waitingForScreen = null;
    const running = this.current;
    this.current = null;
    running?.destroy();
  }

  private showAfterDelay(): void {
    clock.setTimeout(() => {
      if (!this.deps.isMounted() || this.current?.isActive()) return;
      this.whenOnScreen(() => this.start());
    }, showDelayMs);
  }

  /**
   * Runs `show` once the home tab is the one on screen: a tab kept alive behind another tab (or under a
   * pushed page) is hidden, and a tour started there would cover the screen the user is looking at.
   */
  private whenOnScreen(show: () => void): void {
    const page = this.deps.elements().heatmap?.closest('.ion-page');
    if (!page || typeof IntersectionObserver === 'undefined') {
      show();
      return;
    }
    this.waitingForScreen?.disconnect();
    const observer = new IntersectionObserver((entries) => {
      if (!entries.some((entry) => entry.isIntersecting)) return;
      observer.disconnect();
      if (this.waitingForScreen !== observer) return;
      this.waitingForScreen = null;
      if (this.deps.isMounted() && !this.current?.isActive()) show();
    });
    this.waitingForScreen = observer;
    observer.observe(page);
  }

  private start(): void {
    const targets = buildHomeTutorialTargets(this.deps.elements());
    const markSeen = () =>
      this.deps.onboarding
        .markHomePageOnboardingAsSeen()
        .catch((error: unknown) => LoggerService.error(`home tour flag: ${String(error)}`));
    // The target's button and a tap on the focused element (the welcome: anywhere) do the same.
    const advance = (index: number) => {
      const target = targets[index];
      if (!target || tour.getActiveIndex() !== index) return;
      if (index === targets.length - 1) {
        void this.deps.scrollToTop().then(markSeen);
        this.dispose();
        return;
      }
      tour.moveNext();
      if (target.identifier === 'info_icon') void this.deps.scrollToBottom();
    };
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
            next.addEventListener('click', () => advance(index));
            const skip = document.createElement('button');
            skip.type = 'button';
            skip.className = 'home-tour-skip';
            skip.textContent = 'Omitir';
            skip.addEventListener('click', (event) => {
              event.stopPropagation();
              void markSeen();
              this.dispose();
            });
            actions.append(next);
            if (!isLast) actions.append(skip);
            popover.footer.replaceChildren(actions);
            popover.footer.style.display = 'block';
            // The welcome panel covers the screen: a tap anywhere on it goes on, as on the overlay.
            if (target.identifier === 'welcome')
              popover.wrapper.addEventListener('click', (event) => {
                if (event.target !== next) advance(index);
              });
          },
          ...(target.identifier === 'weekly_map'
            ? {
                onPopoverPositioned: (popover) => {
                  popover.wrapper.style.top = `${weeklyMapCardTop}px`;
                  popover.wrapper.style.bottom = 'auto';
                  popover.arrow.style.display = 'none';
                },
              }
            : {}),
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
      // The focused element never gets the tap (no muscle sheet, information sheet or plan opens); the
      // tour reads where the tap landed instead and goes on.
      disableActiveInteraction: true,
      onInteraction: (element, _step, { event }) => {
        if (event.type !== 'click') return false;
        const index = tour.getActiveIndex();
        if (index === undefined) return false;
        const target = targets[index];
        if (target?.identifier === 'welcome' || tapIsOn(element, event)) advance(index);
        return false;
      },
      showProgress: false,
    });
    this.current = tour;
    tour.drive();
  }
}
