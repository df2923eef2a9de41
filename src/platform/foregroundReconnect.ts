/** iOS and the web leave reopening the realtime channel to the main screen's reload. */
export const RECONNECT_ON_FOREGROUND = false;
