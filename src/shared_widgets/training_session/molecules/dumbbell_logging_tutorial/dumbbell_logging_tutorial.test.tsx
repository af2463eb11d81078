// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DumbbellLoggingTutorialRepository } from '../../data/dumbbell_logging_tutorial_repository';
import { DumbbellLoggingTutorial, tutorialShowDelayMs } from './dumbbell_logging_tutorial';

/**
 * Vitest moves mock factories above the imports, so the spy they use has to be hoisted as well or
 * it would not exist yet when the factory runs.
 */
const highlight = vi.hoisted(() => vi.fn());
// The fake tour never reports itself active and never calls onDestroyed, so dismiss() takes its
// "nothing shown yet" branch in these tests.
vi.mock('driver.js', () => ({ driver: () => ({ highlight, isActive: () => false, destroy: vi.fn() }) }));

class FixedRepository extends DumbbellLoggingTutorialRepository {
  constructor(private readonly due: boolean) {
    super();
  }
  override shouldShowDumbbellTutorial(): Promise<boolean> {
    return Promise.resolve(this.due);
  }
  override markDumbbellTutorialAsShown(): Promise<void> {
    return Promise.resolve();
  }
}

/**
 * The element has to be attached to the document, because the tutorial skips a target whose
 * isConnected is false.
 */
function targetOnPage() {
  const element = document.createElement('div');
  document.body.appendChild(element);
  return { current: element };
}

describe('DumbbellLoggingTutorial', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The spy is shared by the whole module, so calls from an earlier test would otherwise be
    // counted here.
    highlight.mockClear();
  });
  afterEach(() => {
    vi.useRealTimers();
    document.body.innerHTML = '';
  });

  it('highlights the picker a moment after it is due', async () => {
    const target = targetOnPage();
    await new DumbbellLoggingTutorial({
      target,
      repository: new FixedRepository(true),
      onHide: vi.fn(),
    }).showIfNeeded();
    // The wait starts only after the repository has answered, hence the await before the clock is
    // moved. At 199 ms nothing may show; the next millisecond reaches 200.
    vi.advanceTimersByTime(tutorialShowDelayMs - 1);
    expect(highlight).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(highlight).toHaveBeenCalledTimes(1);
    expect(highlight.mock.calls[0]?.[0]).toMatchObject({ element: target.current, popover: { side: 'top' } });
  });

  it('shows nothing when the repository says it was seen', async () => {
    await new DumbbellLoggingTutorial({
      target: targetOnPage(),
      repository: new FixedRepository(false),
      onHide: vi.fn(),
    }).showIfNeeded();
    vi.advanceTimersByTime(tutorialShowDelayMs * 5);
    expect(highlight).not.toHaveBeenCalled();
  });

  it.each([
    ['closed within the delay', (tutorial: DumbbellLoggingTutorial) => tutorial.dismiss()],
    [
      'taken off the page within the delay',
      (_: DumbbellLoggingTutorial, target: { current: HTMLElement }) => target.current.remove(),
    ],
  ])('shows nothing for a picker %s', async (_, leave) => {
    const target = targetOnPage();
    const onHide = vi.fn();
    const tutorial = new DumbbellLoggingTutorial({ target, repository: new FixedRepository(true), onHide });
    await tutorial.showIfNeeded();
    vi.advanceTimersByTime(tutorialShowDelayMs / 2);
    leave(tutorial, target);
    // Half the delay (100 ms) has passed, and 200 more go well beyond the deadline. Dismissing
    // cancels the timer, while removing the element lets it fire and find a disconnected target.
    vi.advanceTimersByTime(tutorialShowDelayMs);
    expect(highlight).not.toHaveBeenCalled();
    // onHide reports the end of an overlay that was really shown, so a show abandoned while
    // waiting must stay silent.
    expect(onHide).not.toHaveBeenCalled();
  });
});
