import { randomUUID } from 'node:crypto';

// The AI jobs the server has started, in memory: a job is gone with the process or a test reset, and once
// it no longer counts for a limit (plans seven days after their start, sessions after their day), so a
// user's jobs stay few. A job answers its status requests from its script (test mode) or, by default,
// "IN_PROGRESS" twice and then "SUCCESS" with what the generator made when the job started.

export type AiJobKind = 'plan' | 'session';
export type AiJobOutcome = 'running' | 'delivered' | 'failed';

/** A status text, or a whole answer object sent as it stands. */
export type ScriptEntry = string | Record<string, unknown>;

interface AiJob {
  readonly uuid: string;
  readonly kind: AiJobKind;
  readonly userId: number;
  readonly startedAt: Date;
  readonly result: Record<string, unknown>;
  readonly script: readonly ScriptEntry[];
  answered: number;
  outcome: AiJobOutcome;
  deliveredAt: Date | null;
  /** False once a test has cleared the limits: the job then no longer refuses a new one. */
  countsForLimit: boolean;
}

const DEFAULT_SCRIPT: readonly ScriptEntry[] = ['IN_PROGRESS', 'IN_PROGRESS', 'SUCCESS'];
const SEVEN_DAYS_MS = 7 * 24 * 60 * 60 * 1000;

const RESULT_KEY: Readonly<Record<AiJobKind, string>> = { plan: 'workoutPlan', session: 'trainingSession' };

export class AiJobs {
  private readonly jobs = new Map<string, AiJob>();
  private readonly scripts: Record<AiJobKind, readonly ScriptEntry[] | null> = { plan: null, session: null };

  constructor(private readonly now: () => Date) {}

  setScript(kind: AiJobKind, script: readonly ScriptEntry[]): void {
    this.scripts[kind] = [...script];
  }

  clearLimits(): void {
    for (const job of this.jobs.values()) job.countsForLimit = false;
  }

  reset(): void {
    this.jobs.clear();
    this.scripts.plan = null;
    this.scripts.session = null;
  }

  /** How many jobs are held, for tests of the bound. */
  get held(): number {
    return this.jobs.size;
  }

  /**
   * Plans: one running or delivered job started within seven days refuses another. Sessions: one
   * delivered on the same (UTC) day refuses another.
   */
  isLimited(kind: AiJobKind, userId: number): boolean {
    this.dropExpired();
    for (const job of this.jobs.values()) {
      if (job.kind !== kind || job.userId !== userId || !job.countsForLimit) continue;
      if (kind === 'plan' ? job.outcome !== 'failed' : job.outcome === 'delivered') return true;
    }
    return false;
  }

  /** The user's session job still running, which a new session start answers instead of starting another. */
  runningSession(userId: number): string | null {
    this.dropExpired();
    for (const job of this.jobs.values()) {
      if (job.kind === 'session' && job.userId === userId && job.countsForLimit && job.outcome === 'running')
        return job.uuid;
    }
    return null;
  }

  start(kind: AiJobKind, userId: number, result: Record<string, unknown>): string {
    this.dropExpired();
    const uuid = randomUUID();
    this.jobs.set(uuid, {
      uuid,
      kind,
      userId,
      startedAt: this.now(),
      result,
      script: this.scripts[kind] ?? DEFAULT_SCRIPT,
      answered: 0,
      outcome: 'running',
      deliveredAt: null,
      countsForLimit: true,
    });
    return uuid;
  }

  /** The next status answer of the user's own job, or null for an unknown uuid or another user's job. */
  status(kind: AiJobKind, userId: number, uuid: string): Record<string, unknown> | null {
    this.dropExpired();
    const job = this.jobs.get(uuid);
    if (!job || job.kind !== kind || job.userId !== userId) return null;
    const entry = job.script[Math.min(job.answered, job.script.length - 1)] ?? 'SUCCESS';
    job.answered += 1;
    const answer = typeof entry === 'string' ? this.answerFor(job, entry) : entry;
    this.record(job, answer);
    return answer;
  }

  /** Drops the jobs past the time they count for: plans after seven days, sessions after their day. */
  private dropExpired(): void {
    const now = this.now();
    const today = utcDay(now);
    for (const [uuid, job] of this.jobs) {
      const expired =
        job.kind === 'plan'
          ? now.getTime() - job.startedAt.getTime() >= SEVEN_DAYS_MS
          : utcDay(job.deliveredAt ?? job.startedAt) !== today;
      if (expired) this.jobs.delete(uuid);
    }
  }

  private answerFor(job: AiJob, status: string): Record<string, unknown> {
    const success = status === 'SUCCESS';
    const known = success || status === 'IN_PROGRESS';
    const result = success ? job.result : null;
    return job.kind === 'plan'
      ? { status, errorMessage: known ? null : 'No se pudo generar el plan', workoutPlan: result }
      : { status, trainingSession: result };
  }

  private record(job: AiJob, answer: Record<string, unknown>): void {
    if (job.outcome !== 'running') return;
    const status = answer.status;
    if (status === 'IN_PROGRESS') return;
    const delivered =
      status === 'SUCCESS' &&
      typeof answer[RESULT_KEY[job.kind]] === 'object' &&
      answer[RESULT_KEY[job.kind]] !== null;
    job.outcome = delivered ? 'delivered' : 'failed';
    if (delivered) job.deliveredAt = this.now();
  }
}

const utcDay = (date: Date): string => date.toISOString().slice(0, 10);
