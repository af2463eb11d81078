import type { Page } from '@playwright/test';
import type { LocalRecordings } from '@/core/analytics/local_recordings';

export interface StoredExercise {
  readonly id: number;
  readonly thumbnailURL: string | null;
  readonly localThumbnailPath: string | null;
}

export interface StoredPlan {
  workoutPlanTemplateId: number;
  name: string;
  trainingSessions: { dayOfWeek: number; exercises: { exerciseTemplateId: number; name: string }[] }[];
}

/** What development and e2e builds put on `window.__kalventoTest`; a hook is there once its owner ran. */
export interface KalventoTestHooks {
  readonly routing: {
    markLoaded(): void;
    /** Fetches the pages a path shows, so a push to it is not left waiting for them. */
    loadPages(path: string): Promise<void>;
    readonly router: { push(route: unknown): void; pushNamed(path: string): void; pop(): void };
    readonly routes: Readonly<Record<string, new (init?: Record<string, unknown>) => unknown>>;
    readonly builtArgs: Readonly<Record<string, Readonly<Record<string, unknown>> | undefined>>;
    stack(): readonly { pathname: string; search: string; routeNames: string[] }[];
  };
  readonly recordings: LocalRecordings;
  readonly snackBar: Readonly<
    Record<'showErrorSnackBar' | 'showWarningSnackBar' | 'showSuccessSnackBar', (text: string) => void>
  >;
  shake(): void;
  readonly inAppReview: { setAvailable(value: boolean): void; requestCount(): number };
  /** The recording share sheet: an outcome set answers every share with it; null hands shares to the browser. */
  readonly share: {
    setOutcome(outcome: 'shared' | 'dismissed' | 'failed' | null): void;
    files(): Promise<
      { name: string; type: string; size: number; width: number | null; height: number | null }[]
    >;
  };
  readonly notificationPermission: { set(status: string): void };
  /** Tells the app it came back to the foreground. */
  emitResume(): void;
  /** The plan store's working list. */
  workoutPlans(): Promise<StoredPlan[]>;
  /** The preview build of the exercise catalogue only. */
  readonly exerciseCatalogue: {
    signIn(access: string, refresh: string): Promise<void>;
    init(): Promise<void>;
    isInitialized(): boolean;
    deleteAll(): Promise<void>;
    stored(): Promise<StoredExercise[]>;
    /** Whether the app sees a connection. */
    isOnline(): boolean;
    /** Settles once every thumbnail sync asked for so far has ended. */
    thumbnailsIdle(): Promise<void>;
  };
}

/** Waits until the page has registered the hook `name` (hooks register as their owners start). */
export async function waitForTestHook(page: Page, name: keyof KalventoTestHooks): Promise<void> {
  await page.waitForFunction(
    (hook) => hook in ((window as unknown as { __kalventoTest?: object }).__kalventoTest ?? {}),
    name,
  );
}

/**
 * Runs `action` in the page with the test hooks, once the hook it names is there. `action` is sent
 * to the page as source, so it can use only its arguments.
 */
export async function withTestHooks<R, A = undefined>(
  page: Page,
  hook: keyof KalventoTestHooks,
  action: (hooks: KalventoTestHooks, arg: A) => R | Promise<R>,
  arg?: A,
): Promise<R> {
  await waitForTestHook(page, hook);
  const hooks = await page.evaluateHandle(
    () => (window as unknown as { __kalventoTest: KalventoTestHooks }).__kalventoTest,
  );
  try {
    // Arguments travel as JSON-like values, which is all `action` receives.
    return await hooks.evaluate(action as (on: KalventoTestHooks, arg: unknown) => R | Promise<R>, arg);
  } finally {
    await hooks.dispose();
  }
}
