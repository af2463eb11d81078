export type RecordingProvider = 'firebase' | 'mixpanel';

export interface RecordedEvent {
  readonly provider: RecordingProvider;
  readonly name: string;
  readonly params: Readonly<Record<string, unknown>>;
}

export interface RecordedUserProperty {
  readonly provider: RecordingProvider;
  readonly name: string;
  readonly value: string;
}

export interface RecordedUserId {
  readonly provider: RecordingProvider;
  /** null: the identity was cleared. */
  readonly id: string | null;
}

export interface CrashRecord {
  readonly fatal: boolean;
  readonly error: string;
  readonly reason: string | null;
  readonly stack: string | null;
  readonly at: string;
}

export interface SurveyCall {
  readonly method: 'initialize' | 'identifyUser' | 'ping';
  readonly args: Readonly<Record<string, unknown>>;
}

/**
 * What the local stand-ins of the outside services received, in the order received. Development
 * and e2e builds expose it to tests as `__kalventoTest.recordings`.
 */
export interface LocalRecordings {
  readonly analyticsEvents: RecordedEvent[];
  readonly userProperties: RecordedUserProperty[];
  readonly userIds: RecordedUserId[];
  readonly crashRecords: CrashRecord[];
  readonly surveyCalls: SurveyCall[];
  clear(): void;
}

// Bounded so that a long session cannot grow them without end.
const maxEntries = 1000;

export function pushBounded<T>(list: T[], entry: T): void {
  list.push(entry);
  if (list.length > maxEntries) list.splice(0, list.length - maxEntries);
}

export const localRecordings: LocalRecordings = {
  analyticsEvents: [],
  userProperties: [],
  userIds: [],
  crashRecords: [],
  surveyCalls: [],
  clear() {
    this.analyticsEvents.length = 0;
    this.userProperties.length = 0;
    this.userIds.length = 0;
    this.crashRecords.length = 0;
    this.surveyCalls.length = 0;
  },
};
