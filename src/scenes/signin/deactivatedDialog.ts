import { ModalNames } from '../../navigation/names';
import { type Navigation, navigateTo } from '../../navigation/navigate';
import { translate } from '../../i18n';

/** The dialog shown to a person the server reports as inactive or deactivated: one "Got it" button. */
export function openDeactivatedDialog(navigation: Navigation): void {
  navigateTo(navigation, ModalNames.CONFIRMATION, {
    title: translate('user_deactivated_title'),
    message: translate('user_deactivated_message'),
    textOnCancel: translate('user_deactivated_button'),
    onCancel: () => undefined,
  });
}
