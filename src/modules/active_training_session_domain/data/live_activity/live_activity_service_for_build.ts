import { testHooksEnabled } from '@/core/test_hooks';
import {
  RecordingLiveActivityService,
  UnavailableLiveActivityService,
  type LiveActivityService,
} from '../../domain/lock_screen/live_activity_service';

let recorder: RecordingLiveActivityService | null = null;

/**
 * The web has no live activities, as Android: production builds answer unavailable. Other builds
 * use a recorder that answers available, so tests can see what the app sends.
 */
export function liveActivityServiceForBuild(): LiveActivityService {
  if (!testHooksEnabled) return new UnavailableLiveActivityService();
  recorder ??= new RecordingLiveActivityService();
  return recorder;
}

export function liveActivityRecorder(): RecordingLiveActivityService | null {
  return recorder;
}
