// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { lazyPage } from './lazy_page';
import { RoutePageShell } from './page_shell';

// fallbackShown searches the whole document, so a page left mounted by one case would show up in
// the next.
afterEach(cleanup);

/** A module fetch the test settles by hand. */
function deferredModule() {
  // Assigned when load runs, since a promise executor runs synchronously; a second load replaces
  // it, so settle() reaches the newest fetch.
  let settle!: { resolve: () => void; reject: (error: Error) => void };
  let calls = 0;
  const Screen = ({ label }: { label: string }) => <p>{label}</p>;
  const load = () => {
    calls += 1;
    return new Promise<typeof Screen>((resolve, reject) => {
      settle = { resolve: () => resolve(Screen), reject };
    });
  };
  return { load, settle: () => settle, calls: () => calls };
}

/** Suspending renders settle only inside an awaited act. */
async function renderAsync(element: ReactElement) {
  let view!: ReturnType<typeof render>;
  await act(async () => {
    view = render(element);
    await Promise.resolve();
  });
  return view;
}

const fallbackShown = () => document.querySelector('[data-page-loading="true"]') !== null;
const inShell = (element: ReactElement) => <RoutePageShell>{element}</RoutePageShell>;

describe('lazyPage', () => {
  it('shows an empty page while the module is on its way, then the page, fetching once', async () => {
    const module = deferredModule();
    const Page = lazyPage(module.load);
    const view = await renderAsync(inShell(<Page label="uno" />));
    expect(fallbackShown()).toBe(true);
    expect(Page.isLoaded).toBe(false);

    await act(async () => {
      module.settle().resolve();
      await Promise.resolve();
    });
    expect(screen.getByText('uno')).toBeTruthy();
    expect(fallbackShown()).toBe(false);

    // The stored promise is already tagged fulfilled, so use() returns the component at once and
    // load is not called again.
    view.rerender(inShell(<Page label="dos" />));
    expect(screen.getByText('dos')).toBeTruthy();
    expect(module.calls()).toBe(1);
  });

  it('renders a preloaded page in the first pass, without the fallback', async () => {
    const module = deferredModule();
    const Page = lazyPage(module.load);
    const preloaded = Page.preload();
    // preload() has called load by the time it returns, so there is already a promise to settle.
    module.settle().resolve();
    await preloaded;
    expect(Page.isLoaded).toBe(true);

    // A plain synchronous render is enough because a loaded page does not suspend; renderAsync
    // would hide a first pass that did.
    render(<Page label="listo" />);
    expect(screen.getByText('listo')).toBeTruthy();
    expect(fallbackShown()).toBe(false);
  });

  it('keeps an empty page when the fetch fails, and fetches again on the next try', async () => {
    const module = deferredModule();
    const Page = lazyPage(module.load);
    await renderAsync(inShell(<Page label="uno" />));
    await act(async () => {
      module.settle().reject(new Error('offline'));
      await Promise.resolve();
    });
    // The Suspense fallback and the error boundary draw the same empty page, so the marker is
    // there in both the waiting and the failed state.
    expect(fallbackShown()).toBe(true);
    expect(Page.isLoaded).toBe(false);

    // The rejection cleared the stored promise, so load can run again. preload() joins a second
    // fetch if a render has already started one, which keeps the total at two either way.
    const retry = Page.preload();
    expect(module.calls()).toBe(2);
    module.settle().resolve();
    await retry;
    expect(Page.isLoaded).toBe(true);
  });

  // Outside a leaf page's element (a tab) a stand-in page would take the router's transition and
  // leave the real page, which replaces it, invisible.
  it('outside a page element draws no page of its own while the module is on its way', async () => {
    const module = deferredModule();
    const Page = lazyPage(module.load);
    const view = await renderAsync(<Page label="uno" />);
    expect(view.container.innerHTML).toBe('');
    await act(async () => {
      module.settle().resolve();
      await Promise.resolve();
    });
    expect(screen.getByText('uno')).toBeTruthy();
  });

  it('passes every other error of the page on', () => {
    const Broken = lazyPage<object>(() =>
      Promise.resolve(() => {
        throw new Error('page bug');
      }),
    );
    // Loading first makes the page throw during the synchronous render, where toThrow can catch
    // it. The fetch itself succeeded, so the boundary sees no PageLoadError and throws the error
    // again.
    return Broken.preload().then(() => {
      expect(() => render(<Broken />)).toThrow('page bug');
    });
  });
});
