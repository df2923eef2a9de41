/*
 * Shows why an address was not accepted and, unless its domain was refused, one button to carry
 * on. The way on depends on the build: without a WHITELABEL_ID the person has to choose a company
 * first, and with one the stored company decides between registration and an access request.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StyleSheet, Text } from 'react-native';

import type { ScreenRoute } from '../../navigation/paramTypes';
import { ModalNames, RoutesNames } from '../../navigation/names';
import { navigateTo } from '../../navigation/navigate';
import Button from '../../components/common/Button';
import ModalForm from '../../components/common/ModalForm';
import { translate } from '../../i18n';
import { COLORS, FONTS, FONTSIZE } from '../../theme';
import { companyStore, useUser } from '../../store';
import { WHITELABEL_ID } from '../../utils/config';

export interface EmailNotFoundParams {
  message: string;
}

/**
 * Modal "emailNotFound": the platform does not know the address, or single sign-on refused its
 * domain (then only the message and the close control show).
 */
export default function EmailNotFound({
  navigation,
  route,
}: {
  navigation: NavigationProp<ParamListBase>;
  route: ScreenRoute<'emailNotFound'>;
}) {
  const user = useUser();
  // Missing params give an empty message, which does not count as a refusal, so the button still
  // shows.
  const message = route.params?.message ?? '';
  // The refusal is recognised by its translated text, since the route carries no separate flag.
  // The sender must therefore use this same key, as FindEmail does, and the same language.
  const domainRefused = message === translate('this_email_does_not_appear_to_be_part_of_our_customer_valid_domains');

  const press = () => {
    if (!WHITELABEL_ID) {
      navigateTo(navigation, RoutesNames.CHOOSE_COMPANY);
      return;
    }
    // This modal is closed before the next one opens, so going back from that one does not lead
    // here again.
    navigation.goBack();
    // Read at the moment of the press. Only the source 'open' leads to registration; any other
    // value, or none, leads to the access request.
    const open = companyStore.getCompany().allowlistSource === 'open';
    navigateTo(navigation, open ? ModalNames.REGISTER : ModalNames.REQUEST_ACCESS, { data: null });
  };

  return (
    <ModalForm title={user.email}>
      <Text testID="email-not-found-message" style={styles.message}>
        {message}
      </Text>
      {domainRefused ? null : (
        <Button
          testID="email-not-found-button"
          title={translate(WHITELABEL_ID ? 'register_user' : 'proceed')}
          onPress={press}
          color={COLORS.tertiary.one}
          colorDark={COLORS.tertiary.two}
          textColor={COLORS.tertiary.three}
          style={styles.button}
        />
      )}
    </ModalForm>
  );
}

const styles = StyleSheet.create({
  message: {
    fontFamily: FONTS.AVENIR_LT_STD,
    fontSize: FONTSIZE.textMedium,
    color: COLORS.primary.five,
    textAlign: 'center',
    marginVertical: 15,
  },
  button: { alignSelf: 'center' },
});
