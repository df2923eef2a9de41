/** Android reopens the realtime channel itself on a return to the foreground. */
export const RECONNECT_ON_FOREGROUND = true;
