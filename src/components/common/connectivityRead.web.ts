import { timedGet } from './probeReads';

/**
 * True when the connectivity-check address gave any answer. The address is another site's, so the
 * browser reads it without CORS: the answer is opaque, and getting one is all that counts.
 */
export async function readConnectivity(url: string): Promise<boolean> {
  return (await timedGet(url, { mode: 'no-cors', cache: 'no-store' })) !== undefined;
}
