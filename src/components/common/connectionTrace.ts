/** Devices keep no trace of the restored-connection announcements; the web build does, for browser tests. */
export function keepConnectionTrace(): () => void {
  return () => undefined;
}
