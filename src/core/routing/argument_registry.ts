/**
 * Keeps the route arguments that cannot be written into a location (callbacks, state holders,
 * DTOs) for this page load. A location carries only the token; after a reload the registry is
 * empty and the page sees its arguments as missing.
 */
export class RouteArgumentRegistry {
  private readonly entries = new Map<string, Readonly<Record<string, unknown>>>();
  private next = 1;

  constructor(
    /** Distinguishes this page load's tokens from any token left in an old address. */
    private readonly loadId: string = Math.random().toString(36).slice(2, 8),
    /** Old entries are dropped past this many; their pages then count as reached without arguments. */
    private readonly capacity = 500,
  ) {}

  put(values: Readonly<Record<string, unknown>>): string {
    const token = `${this.loadId}.${(this.next++).toString(36)}`;
    this.entries.set(token, values);
    while (this.entries.size > this.capacity) {
      const oldest = this.entries.keys().next().value;
      if (oldest === undefined) break;
      this.entries.delete(oldest);
    }
    return token;
  }

  get(token: string | null | undefined): Readonly<Record<string, unknown>> | undefined {
    if (token === null || token === undefined) return undefined;
    return this.entries.get(token);
  }

  get size(): number {
    return this.entries.size;
  }
}

/** The registry of this page load. */
export const routeArgumentRegistry = new RouteArgumentRegistry();
