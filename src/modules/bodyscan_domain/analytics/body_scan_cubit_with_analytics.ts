/*
 * Adds one analytics event to the body scan cubit by hooking into its state changes, leaving the
 * scan itself to the base class.
 */
import { AnalyticsEvents } from '@/core/analytics/analytics_events';
import type { AnalyticsSender } from '@/core/analytics/analytics_sender';
import type { Change } from '@/core/state/cubit';
import type { PhotoFileStore } from '@/packages/image_compression/photo_file';
import type { BodyScanRepository } from '../domain/repositories/body_scan_repository';
import { BodyScanCubit } from '../domain/state_management/body_scan_cubit';
import type { BodyScanState } from '../domain/state_management/body_scan_state';

/** Sends "body_scan_completed" when a rating is left: the user saw it and went on. */
export class BodyScanCubitWithAnalytics extends BodyScanCubit {
  constructor(
    private readonly analytics: AnalyticsSender,
    repository: BodyScanRepository,
    files: Pick<PhotoFileStore, 'exists'>,
  ) {
    super(repository, files);
  }

  protected override onChange(change: Change<BodyScanState>): void {
    // The state being left decides: entering success from another kind sends nothing, and the next
    // change out of it sends the event. A change from one success to another would send it too.
    if (change.currentState.kind === 'success')
      this.analytics.sendEvent(AnalyticsEvents.bodyScanCompletedEvent);
    super.onChange(change);
  }
}
