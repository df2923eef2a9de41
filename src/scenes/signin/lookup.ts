import { ModalNames } from '../../navigation/names';
import { type Navigation, navigateTo } from '../../navigation/navigate';
import { isApiError } from '../../services/apiError';
import { findEmail } from '../../services/userService';
import { companyStore, userStore } from '../../store';
import { WHITELABEL_ID } from '../../utils/config';
import { loggerException } from '../../utils/logger';
import { showToast, showToastCatch } from '../../utils/toast';
import { lookupStep } from './lookupStep';

/**
 * Looks the address up and takes the step its answer code names. The address is stored only
 * while the screen is still shown; the step is taken in every case.
 */
export async function runLookup(email: string, navigation: Navigation, isShown: () => boolean): Promise<void> {
  const answer = await findEmail(email);
  if (isApiError(answer)) {
    loggerException(answer);
    showToastCatch(answer);
    return;
  }
  if (isShown()) userStore.insertEmail(email);
  const step = lookupStep(answer, WHITELABEL_ID);
  switch (step.kind) {
    case 'notFound':
      navigateTo(navigation, ModalNames.EMAIL_NOT_FOUND, { message: step.message });
      return;
    case 'route':
      if (step.route === 'emailFound') companyStore.insertCompany(step.company ?? {});
      navigateTo(navigation, step.route, answer);
      return;
    case 'toast':
      showToast('danger', step.message);
  }
}
