// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';

// The browser's own traversals, as the page sees them: each one ends in a popstate.
const pop = () => window.dispatchEvent(new PopStateEvent('popstate'));
window.history.back = vi.fn(pop);
window.history.go = vi.fn(pop);
window.history.forward = vi.fn(pop);

const { installBackClosesOverlay, registerBackEntry } = await import('./back_closes_overlay');
// Must run after the stubs are set, since it binds the current back and go and wraps them with
// counting versions. It must also run before routerHeard is added, because
// stopImmediatePropagation only silences listeners registered later.
installBackClosesOverlay();
// stands in for the router, which listens after us
const routerHeard = vi.fn();
window.addEventListener('popstate', routerHeard);

const removals: Array<() => void> = [];
function open(dismissible: boolean) {
  const entry = { dismissible: () => dismissible, close: vi.fn() };
  removals.push(registerBackEntry(entry));
  return entry;
}

afterEach(() => {
  // Taking the entries out with splice empties the list as well, so the next test starts with no
  // overlay on the module's shared stack.
  for (const remove of removals.splice(0)) remove();
  routerHeard.mockClear();
  vi.mocked(window.history.forward).mockClear();
});

describe('the back action with overlays open', () => {
  it("closes only the top dismissible overlay and undoes the browser's step", () => {
    const lower = open(true);
    const top = open(true);
    // The stubbed forward pops again at once, inside the first pop's handler; the restoring flag
    // swallows that second pop, so the router hears neither.
    pop(); // the user's back
    expect(top.close).toHaveBeenCalledTimes(1);
    expect(lower.close).not.toHaveBeenCalled();
    expect(window.history.forward).toHaveBeenCalledTimes(1);
    expect(routerHeard).not.toHaveBeenCalled();
  });

  it('leaves a non-dismissible overlay open, and the page where it is', () => {
    const dialog = open(false);
    pop();
    expect(dialog.close).not.toHaveBeenCalled();
    expect(window.history.forward).toHaveBeenCalledTimes(1);
    expect(routerHeard).not.toHaveBeenCalled();
  });

  it("lets the app's own step back reach the router, even with an overlay closing", () => {
    const sheet = open(true);
    window.history.back();
    // Each call raises the counter to 1 and its own pop lowers it to 0, before the open sheet is
    // considered.
    window.history.go(-1);
    expect(routerHeard).toHaveBeenCalledTimes(2);
    expect(sheet.close).not.toHaveBeenCalled();
  });

  it('lets the router have the back once no overlay is open', () => {
    pop();
    expect(routerHeard).toHaveBeenCalledTimes(1);
  });
});
