/*
 * Shows the stored e-mail address with a message saying that access is pending or was refused. The
 * screen changes nothing itself; its button hands over to logout, naming the e-mail lookup as the
 * route to go to.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Text, View } from 'react-native';

import type { ScreenRoute } from '../../navigation/paramTypes';
import { RoutesNames } from '../../navigation/names';
import Button from '../../components/common/Button';
import LoginContainer from '../../components/common/LoginContainer';
import TextBox from '../../components/common/TextBox';
import { translate } from '../../i18n';
import { userStore, useUser } from '../../store';
import { logout } from '../../store/session';
import { signinStyles } from './styles';

/** Route "releasePending": access asked for and not granted (yet); the only way on is to sign out. */
export default function ReleasePending({
  navigation,
  route,
}: {
  navigation: NavigationProp<ParamListBase>;
  route: ScreenRoute<'releasePending'>;
}) {
  const user = useUser();
  // Only the exact code "refused" selects the refusal text. Missing params or any other code fall
  // back to the pending message, so a caller that navigates here without params, as RequestAccess
  // does, gets that one.
  const refused = route.params?.code === 'refused';
  return (
    <LoginContainer>
      <View testID="release-pending" style={signinStyles.form}>
        <TextBox text={user.email ?? ''} />
        <Text style={signinStyles.text}>
          {translate(refused ? 'your_access_request_was_refused' : 'your_email_is_validated_pending')}
        </Text>
        <Button
          testID="release-pending-logout"
          title={translate('logout')}
          onPress={() => logout(navigation, userStore, RoutesNames.FIND_EMAIL)}
          style={signinStyles.button}
        />
      </View>
    </LoginContainer>
  );
}
