// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { installBackClosesOverlay, registerBackEntry } from './back_closes_overlay';

installBackClosesOverlay();
// stands in for the router, which listens after us
const routerHeard = vi.fn();
window.addEventListener('popstate', routerHeard);

function back(): void {
  window.history.replaceState({ key: 'previous' }, '', '/main-navigation/home-screen');
  window.dispatchEvent(new PopStateEvent('popstate', { state: { key: 'previous' } }));
}

describe('the back action with overlays open', () => {
  it('closes only the top dismissible overlay and puts the shown entry back', () => {
    window.history.replaceState({ key: 'shown' }, '', '/main-navigation/workout-plan-templates');
    const lower = { dismissible: () => true, close: vi.fn() };
    const top = { dismissible: () => true, close: vi.fn() };
    const removeLower = registerBackEntry(lower);
    const removeTop = registerBackEntry(top);
    back();
    expect(top.close).toHaveBeenCalledTimes(1);
    expect(lower.close).not.toHaveBeenCalled();
    expect(routerHeard).not.toHaveBeenCalled();
    expect(window.location.pathname).toBe('/main-navigation/workout-plan-templates');
    expect(window.history.state).toEqual({ key: 'shown' });
    removeTop();
    removeLower();
  });

  it('leaves a non-dismissible overlay open and the page where it is', () => {
    window.history.replaceState({ key: 'shown' }, '', '/profile');
    const dialog = { dismissible: () => false, close: vi.fn() };
    const remove = registerBackEntry(dialog);
    back();
    expect(dialog.close).not.toHaveBeenCalled();
    expect(window.location.pathname).toBe('/profile');
    remove();
  });

  it('lets the router have the back once no overlay is open', () => {
    routerHeard.mockClear();
    back();
    expect(routerHeard).toHaveBeenCalledTimes(1);
  });
});
