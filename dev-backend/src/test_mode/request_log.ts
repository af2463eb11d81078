export interface RecordedRequest {
  readonly id: number;
  readonly service: 'api' | 'status';
  readonly time: string;
  readonly method: string;
  /** Path without the query, as received. */
  readonly path: string;
  readonly url: string;
  readonly query: Record<string, unknown>;
  readonly headers: Record<string, string | string[] | undefined>;
  readonly body: unknown;
  /** False when the answer came before the body was read (a refused token, a forced answer). */
  readonly bodyRead: boolean;
  readonly status: number;
}

const LIMIT = 2000;

/** Test mode only: every request but /__test and CORS preflights, newest last. Never logged anywhere. */
export class RequestLog {
  private entries: RecordedRequest[] = [];
  private nextId = 1;

  add(entry: Omit<RecordedRequest, 'id'>): void {
    this.entries.push({ id: this.nextId++, ...entry });
    if (this.entries.length > LIMIT) this.entries.splice(0, this.entries.length - LIMIT);
  }

  list(): readonly RecordedRequest[] {
    return this.entries;
  }

  clear(): void {
    this.entries = [];
  }
}
