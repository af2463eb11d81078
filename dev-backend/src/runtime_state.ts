import type { Settings } from './settings.ts';

export interface StatusServiceEntry {
  readonly name: string;
  readonly status: number;
}

/** How the AI stand-in answers its next requests (test mode); the default is the rating of the photo. */
export type AiScanAnswer =
  | { readonly kind: 'rating' }
  | { readonly kind: 'arguments'; readonly arguments: Readonly<Record<string, unknown>> }
  | { readonly kind: 'noToolCall' | 'otherFunction' | 'badArguments' | 'refusal' };

export const DEFAULT_REMOTE_CONFIG: Readonly<Record<string, string>> = {
  min_required_version: '1.0.0',
  current_major_release_link: 'https://kalvento.app/descargar',
};

/**
 * What the running server answers that is not stored data: the access-token lifetime, the status service's
 * report, the dev build's remote configuration and whether mail sending works. Test mode changes these.
 */
export class RuntimeState {
  accessTokenTtlSeconds: number;
  statusServices: StatusServiceEntry[];
  /** When set, the status service answers this HTTP status with an error body instead of its report. */
  statusServiceFailure: number | null;
  /** Delay before the status service answers. */
  statusServiceLatencyMs: number;
  remoteConfig: Record<string, string>;
  /** When set, GET /dev/remote-config answers this HTTP status. */
  remoteConfigFailure: number | null;
  mailFailing: boolean;
  /** The AI stand-in's answer for its next `aiScanRemaining` requests (null: for every request). */
  aiScanAnswer: AiScanAnswer;
  aiScanRemaining: number | null;

  constructor(private readonly settings: Settings) {
    this.accessTokenTtlSeconds = settings.accessTokenTtlSeconds;
    this.statusServices = [];
    this.statusServiceFailure = null;
    this.statusServiceLatencyMs = 0;
    this.remoteConfig = {};
    this.remoteConfigFailure = null;
    this.mailFailing = false;
    this.aiScanAnswer = { kind: 'rating' };
    this.aiScanRemaining = null;
    this.reset();
  }

  resetStatusService(): void {
    this.statusServices = [{ name: 'production', status: 200 }];
    this.statusServiceFailure = null;
    this.statusServiceLatencyMs = 0;
  }

  resetRemoteConfig(): void {
    this.remoteConfig = { ...DEFAULT_REMOTE_CONFIG };
    this.remoteConfigFailure = null;
  }

  reset(): void {
    this.accessTokenTtlSeconds = this.settings.accessTokenTtlSeconds;
    this.resetStatusService();
    this.resetRemoteConfig();
    this.mailFailing = false;
    this.aiScanAnswer = { kind: 'rating' };
    this.aiScanRemaining = null;
  }

  /** The answer of the AI stand-in's next request; a counted answer falls back to the rating once used up. */
  takeAiScanAnswer(): AiScanAnswer {
    const answer = this.aiScanAnswer;
    if (this.aiScanRemaining !== null) {
      this.aiScanRemaining -= 1;
      if (this.aiScanRemaining <= 0) {
        this.aiScanAnswer = { kind: 'rating' };
        this.aiScanRemaining = null;
      }
    }
    return answer;
  }
}
