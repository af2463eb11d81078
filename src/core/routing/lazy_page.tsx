import {
  Component,
  createElement,
  Suspense,
  use,
  type ComponentType,
  type ErrorInfo,
  type ReactElement,
  type ReactNode,
} from 'react';
import { LoggerService } from '../utils/logger_service';
import styles from './lazy_page.module.css';
import { useInsidePageShell } from './page_shell';

/** A page component whose module is fetched on first use, or earlier through `preload`. */
export interface LazyPage<P extends object> {
  (props: P): ReactElement;
  /** Fetches the page's module; the same promise for every call, settled once it is in. */
  preload(): Promise<void>;
  readonly isLoaded: boolean;
  displayName?: string;
}

/**
 * Shown while a page's module is on its way. Inside a leaf route's page element it fills that
 * element with the app's background. Elsewhere (tabs, containers) it draws nothing: the router
 * then waits for the page's own element before it moves. A stand-in page element there would take
 * the transition, and the router never shows the element that replaces it, so the page stays
 * invisible.
 */
export function PageLoadingFallback(): ReactElement | null {
  const insideShell = useInsidePageShell();
  if (insideShell) return <div className={styles.fill ?? ''} data-page-loading="true" />;
  return null;
}

/** A page module that could not be fetched (offline before it was preloaded, a replaced deployment). */
class PageLoadError extends Error {
  override readonly name = 'PageLoadError';
}

/**
 * A page whose module could not be fetched stays an empty page instead of taking the app down;
 * every other error of the page goes on up as before.
 */
class PageLoadBoundary extends Component<{ children: ReactNode }, { error: Error | undefined }> {
  override state: { error: Error | undefined } = { error: undefined };

  static getDerivedStateFromError(error: unknown): { error: Error } {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    if (error instanceof PageLoadError) LoggerService.error(`${error.message}${info.componentStack ?? ''}`);
  }

  override render(): ReactNode {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    if (error instanceof PageLoadError) return <PageLoadingFallback />;
    throw error;
  }
}

/**
 * Wraps a page module's dynamic import. Once the module is in, the page renders without
 * suspending, so a page preloaded before the router pushes never shows the fallback. The same
 * element tree is kept either way, so a page that suspended keeps its state when it resolves.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  // Tagged the way React's `use` reads a settled promise, so a loaded page renders without suspending.
  type Fetch = Promise<ComponentType<P>> & { status?: 'fulfilled'; value?: ComponentType<P> };
  let pending: Fetch | undefined;
  const fetchComponent = (): Fetch => {
    if (pending) return pending;
    const fetch: Fetch = load().then(
      (loaded) => {
        fetch.status = 'fulfilled';
        fetch.value = loaded;
        return loaded;
      },
      (error: unknown) => {
        // A failed fetch (offline, a new deployment) may succeed on the next visit.
        pending = undefined;
        throw new PageLoadError(`A page could not be loaded: ${String(error)}`, { cause: error });
      },
    );
    pending = fetch;
    return fetch;
  };

  function Loaded(props: P): ReactElement {
    return createElement(use(fetchComponent() as Promise<ComponentType<P>>), props);
  }
  const page = ((props: P) => (
    <PageLoadBoundary>
      <Suspense fallback={<PageLoadingFallback />}>
        <Loaded {...props} />
      </Suspense>
    </PageLoadBoundary>
  )) as LazyPage<P>;
  page.preload = () => fetchComponent().then(() => undefined);
  Object.defineProperty(page, 'isLoaded', { get: () => pending?.status === 'fulfilled' });
  return page;
}
