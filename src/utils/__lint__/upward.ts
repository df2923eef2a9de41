// Lint fixture (ignored by the lint run): a shared helper that reaches up into the store, and one
// half of an import cycle. The layer test lints it on purpose and expects both to be refused.
import { userStore } from '../../store';
import { loopBack } from './loopBack';

export const upward = () => [userStore.getUser(), loopBack];
