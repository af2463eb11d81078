/*
 * Holds the rules by which test mode bends the server's answers: forced answers, added delays and
 * slow transfers. Forced rules are used up as take hands them out, while latency and dribble rules
 * stay until they are replaced, removed or cleared. Paths are compared through pathMatches, so a
 * rule may name one path or a prefix ending in "*". All state lives in the instance's arrays.
 */
import type { Pace } from './dribble.ts';
import { pathMatches } from './path_match.ts';

export interface ForcedRule {
  readonly id: number;
  readonly path: string;
  readonly method: string | null;
  readonly status: number;
  readonly body: unknown;
  /**
   * The one field that changes: take counts it down on the stored object itself, so a holder of
   * the rule add returned sees it fall.
   */
  remaining: number;
}

export interface LatencyRule {
  readonly path: string | null;
  readonly ms: number;
}

export interface DribbleRule extends Pace {
  readonly path: string;
  readonly method: string | null;
}

/** Default bodies of forced answers, in the shapes the app reads for those statuses. */
export function defaultForcedBody(status: number): unknown {
  switch (status) {
    case 400:
      return { error: 'Bad request (forced by test mode)' };
    case 401:
      return { detail: 'Given token not valid for any token type', code: 'token_not_valid' };
    case 404:
      return { detail: 'Not found.' };
    case 412:
      return { error: 'Precondition failed (forced by test mode)' };
    case 500:
      return { error: 'Internal server error (forced by test mode)' };
    case 503:
      return { detail: 'Service temporarily unavailable (forced by test mode)' };
    case 504:
      return { detail: 'Gateway timeout (forced by test mode)' };
    default:
      // 204 and 304 answers carry no body in HTTP, hence null; a status such as 418 gets "Forced
      // status 418".
      return status === 204 || status === 304 ? null : { detail: `Forced status ${status}` };
  }
}

export class ForcedResponses {
  private rules: ForcedRule[] = [];
  private latencies: LatencyRule[] = [];
  private dribbles: DribbleRule[] = [];
  private nextId = 1;

  add(rule: {
    path: string;
    method: string | null;
    status: number;
    count: number;
    body: unknown;
  }): ForcedRule {
    const added: ForcedRule = {
      id: this.nextId++,
      path: rule.path,
      method: rule.method?.toUpperCase() ?? null,
      status: rule.status,
      body: rule.body,
      remaining: rule.count,
    };
    this.rules.push(added);
    return added;
  }

  /** The first rule that matches, with one use taken from it. */
  take(method: string, path: string): ForcedRule | null {
    // Rules are tried in the order they were added. With a rule of count 2 followed by another for
    // the same path, two requests get the first and the third request gets the second.
    const rule = this.rules.find(
      (candidate) =>
        candidate.remaining > 0 &&
        (candidate.method === null || candidate.method === method.toUpperCase()) &&
        pathMatches(candidate.path, path),
    );
    if (!rule) return null;
    rule.remaining -= 1;
    // Used-up rules are dropped here, into a new array. The rule being returned may already stand
    // at 0 remaining, which is right for its last use.
    this.rules = this.rules.filter((candidate) => candidate.remaining > 0);
    return rule;
  }

  pending(): readonly ForcedRule[] {
    return this.rules;
  }

  /** Sets (or with 0 ms removes) the delay for one path pattern, or for every path when none is given. */
  setLatency(path: string | null, ms: number): void {
    // Patterns are compared as written, not in canonical form: "users/detail" and "/users/detail"
    // match the same requests but are kept as two rules, and each must be removed by its own
    // spelling.
    this.latencies = this.latencies.filter((rule) => rule.path !== path);
    if (ms > 0) this.latencies.push({ path, ms });
  }

  latencyFor(path: string): number {
    const specific = this.latencies.find((rule) => rule.path !== null && pathMatches(rule.path, path));
    return specific?.ms ?? this.latencies.find((rule) => rule.path === null)?.ms ?? 0;
  }

  latencyRules(): readonly LatencyRule[] {
    return this.latencies;
  }

  /** Sets (or with 0 bytes removes) the slow answer of one path pattern. */
  setDribble(rule: DribbleRule): void {
    const method = rule.method?.toUpperCase() ?? null;
    // Path and method together identify a rule, so one for GET and one for any method can stand
    // side by side; dribbleFor then picks whichever was set first.
    this.dribbles = this.dribbles.filter(
      (candidate) => !(candidate.path === rule.path && candidate.method === method),
    );
    if (rule.bytes > 0) this.dribbles.push({ ...rule, method });
  }

  dribbleFor(method: string, path: string): DribbleRule | null {
    return (
      this.dribbles.find(
        (rule) =>
          (rule.method === null || rule.method === method.toUpperCase()) && pathMatches(rule.path, path),
      ) ?? null
    );
  }

  dribbleRules(): readonly DribbleRule[] {
    return this.dribbles;
  }

  /**
   * The id counter keeps running, so an id from before a clear is never given out again.
   */
  clear(): void {
    this.rules = [];
    this.latencies = [];
    this.dribbles = [];
  }
}
