/*
 * Shows one message, one boxed value and one button for an address that the lookup already knows.
 * The lookup result arrives as the route's params, rowOf turns its code into a row of texts and an
 * action, and the component draws that row without further branching. A new code needs a case in
 * rowOf and nothing in the layout.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Text, View } from 'react-native';

import type { ScreenRoute } from '../../navigation/paramTypes';
import { ModalNames, RoutesNames } from '../../navigation/names';
import { navigateTo } from '../../navigation/navigate';
import Button from '../../components/common/Button';
import LoginContainer from '../../components/common/LoginContainer';
import TextBox from '../../components/common/TextBox';
import { translate } from '../../i18n';
import type { FindEmailResult } from '../../services/userService';
import { userStore } from '../../store';
import { signinStyles } from './styles';

/**
 * Here text and button are translation keys, translated while drawing, whereas box is shown as it
 * is.
 */
interface FoundRow {
  text: string;
  box: string;
  button: string;
  press: () => void;
}

function rowOf(result: FindEmailResult, navigation: NavigationProp<ParamListBase>): FoundRow {
  switch (result.code) {
    case 'registered':
      return {
        text: 'you_already_have_a_record_in_our_system',
        box: result.email ?? '',
        button: 'go_to_login',
        // The address is only displayed here; it is not passed on, and the login screen takes its
        // own from the user store.
        press: () => navigateTo(navigation, RoutesNames.DOLOGIN),
      };
    case 'partner':
    // Both codes share a row. The company name is put in capitals, so "Acme" is shown as "ACME",
    // and a result without a company gives an empty box.
    case 'pre_approval':
      return {
        text: 'weve_already_found_this_email_here_in_the_database',
        box: (result.company?.name ?? '').toUpperCase(),
        button: 'complete_registration',
        // The whole result travels along, so registration starts from what the lookup found.
        press: () => navigateTo(navigation, ModalNames.REGISTER, { data: result }),
      };
    // Takes in any other code, including the empty one used when the route has no params, and
    // leads back to try again.
    default:
      return {
        text: 'error_undefined',
        box: userStore.getUser().email ?? '',
        button: 'try_again',
        press: () => navigation.goBack(),
      };
  }
}

/** Route "emailFound": the address is known in advance; the one next step for its code. */
export default function EmailFound({
  navigation,
  route,
}: {
  navigation: NavigationProp<ParamListBase>;
  route: ScreenRoute<'emailFound'>;
}) {
  const row = rowOf(route.params ?? { code: '' }, navigation);
  return (
    <LoginContainer>
      <View testID="email-found" style={signinStyles.form}>
        <Text style={signinStyles.text}>{translate(row.text)}</Text>
        <TextBox text={row.box} />
        <Button testID="email-found-button" title={translate(row.button)} onPress={row.press} style={signinStyles.button} />
      </View>
    </LoginContainer>
  );
}
