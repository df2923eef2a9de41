/*
 * Passes events and screen views to Firebase Analytics through its default instance; each promise
 * settles with the library's own call.
 */
import { getAnalytics, logEvent, logScreenView } from '@react-native-firebase/analytics';

export function sendAnalyticsEvent(name: string, params: Record<string, unknown>): Promise<void> {
  return Promise.resolve(logEvent(getAnalytics(), name, params));
}

export function sendScreenView(screenName: string, screenClass: string): Promise<void> {
  return logScreenView(getAnalytics(), { screen_name: screenName, screen_class: screenClass });
}
