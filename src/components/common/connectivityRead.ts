import { timedGet } from './probeReads';

/** True when the connectivity-check address gave any answer, whatever its status. */
export async function readConnectivity(url: string): Promise<boolean> {
  return (await timedGet(url)) !== undefined;
}
