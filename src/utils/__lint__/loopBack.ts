// Lint fixture (ignored by the lint run): the other half of the import cycle.
import { upward } from './upward';

export const loopBack = () => upward;
