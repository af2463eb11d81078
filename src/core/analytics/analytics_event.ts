import { bothProviders, type AnalyticsProvider } from './analytics_provider';

/** One measured happening, with its parameters and the services it goes to. */
export class AnalyticsEvent {
  constructor(
    readonly name: string,
    readonly params: Readonly<Record<string, unknown>> = {},
    readonly providers: readonly AnalyticsProvider[] = bothProviders,
  ) {}
}
