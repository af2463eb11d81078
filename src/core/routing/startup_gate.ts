/**
 * Until the start-up has reached its loaded state in this page load, only the start-up, sign-in
 * and gate pages may be shown; every other page replaces itself with the start-up page, so a typed
 * address or a reload never skips the start-up checks.
 */
export class StartupGate {
  private loaded = false;
  private readonly listeners = new Set<() => void>();

  get isLoaded(): boolean {
    return this.loaded;
  }

  /** Called by the start-up screen once it has loaded everything. */
  markLoaded(): void {
    if (this.loaded) return;
    this.loaded = true;
    for (const listener of [...this.listeners]) listener();
  }

  /**
   * A session has ended (logout, account deletion): the signed-in pages are closed again until the
   * next start-up has loaded, so a back or forward onto one of them leads to the sign-in flow.
   */
  close(): void {
    this.loaded = false;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

export const startupGate = new StartupGate();

/** The path every page falls back to when it cannot be shown. */
export const startupPath = '/app-initialization';
