/** The outside services an analytics event or property goes to. */
export const AnalyticsProvider = {
  ANALYTICS_FIREBASE: 'ANALYTICS_FIREBASE',
  ANALYTICS_MIXPANEL: 'ANALYTICS_MIXPANEL',
} as const;

export type AnalyticsProvider = (typeof AnalyticsProvider)[keyof typeof AnalyticsProvider];

/** Every event and property of the catalogues goes to both, Firebase first. */
export const bothProviders: readonly AnalyticsProvider[] = [
  AnalyticsProvider.ANALYTICS_FIREBASE,
  AnalyticsProvider.ANALYTICS_MIXPANEL,
];
