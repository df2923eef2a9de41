/**
 * Where the app-tracking question stands: "none" where the system asks none (Android, iOS 14 and
 * lower, the web); "requestable" while it has not been asked yet; "refused" for every other state
 * but granted (refused for good, restricted, unavailable).
 */
export type TrackingState = 'none' | 'granted' | 'requestable' | 'refused';
