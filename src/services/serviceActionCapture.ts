import { ENVIRONMENT } from '../utils/config';

/** Traces a REST call by name on the console; production builds stay silent. */
export function serviceActionCapture(name: string): void {
  if (ENVIRONMENT === 'production') return;
  console.log(name);
}
