/** The web build has no analytics client: it keeps what would have been sent, for inspection. */
export interface AnalyticsRecord {
  name: string;
  params: Record<string, unknown>;
}

export const sentAnalytics: AnalyticsRecord[] = [];

export function sendAnalyticsEvent(name: string, params: Record<string, unknown>): Promise<void> {
  sentAnalytics.push({ name, params });
  return Promise.resolve();
}

export function sendScreenView(screenName: string, screenClass: string): Promise<void> {
  sentAnalytics.push({ name: 'screen_view', params: { screen_name: screenName, screen_class: screenClass } });
  return Promise.resolve();
}

(globalThis as { __analytics?: AnalyticsRecord[] }).__analytics = sentAnalytics;
