import { clock } from '../utils/clock';
import { LoggerService } from '../utils/logger_service';
import { localRecordings, pushBounded, type LocalRecordings } from './local_recordings';

export interface CrashReportOptions {
  readonly fatal?: boolean;
  /** What the app was doing. */
  readonly reason?: string;
  /** The stack to report; taken from the error when absent. */
  readonly stack?: string;
}

/** The crash-report service (Firebase Crashlytics), behind the app's own face. */
export abstract class CrashReporter {
  abstract recordError(error: unknown, options?: CrashReportOptions): void;
}

function errorText(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

/** Sends nothing: keeps the reports in memory and logs them. */
export class LocalCrashReporter extends CrashReporter {
  constructor(private readonly recordings: LocalRecordings = localRecordings) {
    super();
  }

  recordError(error: unknown, options: CrashReportOptions = {}): void {
    const fatal = options.fatal ?? false;
    const stack = options.stack ?? (error instanceof Error ? (error.stack ?? null) : null);
    const text = errorText(error);
    pushBounded(this.recordings.crashRecords, {
      fatal,
      error: text,
      reason: options.reason ?? null,
      stack,
      at: clock.now().toISOString(),
    });
    const reason = options.reason ? ` (${options.reason})` : '';
    LoggerService.error(`${fatal ? 'Fatal' : 'Non-fatal'} error recorded${reason}: ${text}`);
  }
}

/** The process's crash reporter; it is not in the container because errors can come before it is filled. */
export const crashReporter: CrashReporter = new LocalCrashReporter();
