import { AnalyticsEvents } from '../analytics/analytics_events';
import type { AnalyticsSender } from '../analytics/analytics_sender';
import type { NavigatorObserver, ObservedRoute } from './navigator_observer';

/** Reports every tab change as a screen view; pushes, pops and replacements are not reported. */
export class AnalyticsNavigationObserver implements NavigatorObserver {
  constructor(private readonly analyticsSender: Pick<AnalyticsSender, 'sendEvent'>) {}

  didChangeTabRoute(route: ObservedRoute, _previousRoute: ObservedRoute | undefined): void {
    this.analyticsSender.sendEvent(AnalyticsEvents.viewScreenEvent(route.name));
  }
}
