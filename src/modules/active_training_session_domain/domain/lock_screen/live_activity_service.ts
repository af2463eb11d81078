/** The phone's lock-screen live-activity service, as the app uses it. */
export abstract class LiveActivityService {
  abstract areActivitiesEnabled(): Promise<boolean>;
  /** The new activity's id, or null. */
  abstract createActivity(data: Readonly<Record<string, string>>): Promise<string | null>;
  abstract updateActivity(activityId: string, data: Readonly<Record<string, string>>): Promise<boolean>;
  /** Hands over a local picture file for an exercise. */
  abstract sendImage(exerciseId: string, filePath: string): Promise<boolean>;
  abstract endActivity(activityId: string): Promise<boolean>;
}

/** Where live activities do not exist (the web, Android): every call answers no. */
export class UnavailableLiveActivityService extends LiveActivityService {
  areActivitiesEnabled(): Promise<boolean> {
    return Promise.resolve(false);
  }
  createActivity(): Promise<string | null> {
    return Promise.resolve(null);
  }
  updateActivity(): Promise<boolean> {
    return Promise.resolve(false);
  }
  sendImage(): Promise<boolean> {
    return Promise.resolve(false);
  }
  endActivity(): Promise<boolean> {
    return Promise.resolve(false);
  }
}

export type LiveActivityCall =
  | { readonly kind: 'create'; readonly id: string }
  | { readonly kind: 'update'; readonly id: string; readonly data: Readonly<Record<string, string>> }
  | { readonly kind: 'image'; readonly exerciseId: string; readonly filePath: string }
  | { readonly kind: 'end'; readonly id: string };

/** Non-production builds: answers available and records what the app sent, for tests. */
export class RecordingLiveActivityService extends LiveActivityService {
  readonly calls: LiveActivityCall[] = [];
  private nextId = 1;

  areActivitiesEnabled(): Promise<boolean> {
    return Promise.resolve(true);
  }
  createActivity(): Promise<string | null> {
    const id = `activity-${this.nextId++}`;
    this.calls.push({ kind: 'create', id });
    return Promise.resolve(id);
  }
  updateActivity(id: string, data: Readonly<Record<string, string>>): Promise<boolean> {
    this.calls.push({ kind: 'update', id, data: { ...data } });
    return Promise.resolve(true);
  }
  sendImage(exerciseId: string, filePath: string): Promise<boolean> {
    this.calls.push({ kind: 'image', exerciseId, filePath });
    return Promise.resolve(true);
  }
  endActivity(id: string): Promise<boolean> {
    this.calls.push({ kind: 'end', id });
    return Promise.resolve(true);
  }
}
