import type { LiveActivityService } from './live_activity_service';

/** Downloads a remote picture to a local file; null on any failure. */
export type ImageDownloader = (url: string) => Promise<string | null>;
/** Whether a path is a file in the app's own folders. */
export type AppFileCheck = (path: string) => Promise<boolean>;

/** True unless the text begins with "http". */
export function isFile(text: string): boolean {
  return !text.startsWith('http');
}

const webAddress = /^https?:\/\//i;

/** Creates, updates and ends the one lock-screen activity. */
export class LiveActivityManager {
  private activityId: string | null = null;
  /** Never emptied: a picture is handed over once per process. */
  private readonly handedOverImages: string[] = [];
  private creating = false;

  constructor(
    private readonly service: LiveActivityService,
    private readonly downloadImage: ImageDownloader,
    private readonly isAppFile: AppFileCheck,
  ) {}

  get currentActivityId(): string | null {
    return this.activityId;
  }

  /** Whether an activity exists afterwards. */
  async createActivity(): Promise<boolean> {
    if (this.creating) return true;
    this.creating = true;
    try {
      if (!(await this.service.areActivitiesEnabled())) {
        console.log('Live Activities are not supported on this device');
        return false;
      }
      if (this.activityId !== null) return true;
      this.activityId = await this.service.createActivity({});
      return this.activityId !== null;
    } finally {
      this.creating = false;
    }
  }

  async updateActivity(data: Readonly<Record<string, string>>): Promise<void> {
    if (this.activityId === null) {
      console.log('No existing activity found, attempting to create a new one');
      if (!(await this.createActivity())) {
        console.log('Failed to create new activity');
        return;
      }
    }
    const address = data.exerciseImg;
    const exerciseId = data.exerciseId === undefined ? NaN : Number.parseInt(data.exerciseId, 10);
    if (address && Number.isFinite(exerciseId) && !this.handedOverImages.includes(address)) {
      await this.sendExerciseImage(address, exerciseId);
    }
    // Still none while another creation runs: the caller learns of it.
    if (this.activityId === null) throw new Error('No live activity to update yet');
    await this.service.updateActivity(this.activityId, data);
  }

  /**
   * Only web addresses are downloaded and only files in the app's own folders are handed over as
   * they are; anything else is refused as a path that was not found.
   */
  async sendExerciseImage(address: string, exerciseId: number): Promise<void> {
    if (address === '' || this.handedOverImages.includes(address)) return;
    let path: string | null = null;
    if (webAddress.test(address)) path = await this.downloadImage(address);
    else if (isFile(address) && (await this.isAppFile(address))) path = address;
    if (path === null) {
      console.log('Image path not found');
      return;
    }
    this.handedOverImages.push(address);
    await this.service.sendImage(String(exerciseId), path);
  }

  async endActivity(): Promise<void> {
    if (this.activityId === null) {
      console.log('No activity found to end');
      return;
    }
    await this.service.endActivity(this.activityId);
    this.activityId = null;
  }
}
