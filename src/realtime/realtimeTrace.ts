/** Devices keep no trace of the realtime events; the web build does, for browser tests. */
export function keepRealtimeTrace(): () => void {
  return () => undefined;
}
