/** Hooks that development and e2e builds expose to tests on `window.__kalventoTest`; production builds have none. */
export const testHooksEnabled: boolean = import.meta.env.MODE !== 'production';

type Hooks = Record<string, unknown>;

export function registerTestHook(name: string, value: unknown): void {
  if (!testHooksEnabled || typeof window === 'undefined') return;
  const target = window as unknown as { __kalventoTest?: Hooks };
  target.__kalventoTest ??= {};
  target.__kalventoTest[name] = value;
}
