/*
 * Takes an e-mail address and sends the person down one of three roads. submitRoad picks from the
 * address and the build's switches: single sign-on, a refusal of the domain, or a lookup on the
 * platform. Single sign-on has two halves, signOnStart on submission and signOnReturn when a link
 * comes in, and they share the held ref. The async steps are given isShown so they can ask whether
 * the screen is still mounted.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { useController, useForm } from 'react-hook-form';
import { Keyboard, Text, View } from 'react-native';

import { ModalNames } from '../../navigation/names';
import { navigateTo } from '../../navigation/navigate';
import Button from '../../components/common/Button';
import LoginContainer from '../../components/common/LoginContainer';
import TextInputCustom from '../../components/common/TextInputCustom';
import { translate } from '../../i18n';
import { onIncomingLink } from '../../platform/singleSignOn';
import { userStore } from '../../store';
import { ENVIRONMENT, LOGIN_MODE, RELEASE_ACCESS_APPLE } from '../../utils/config';
import { replaceEmail } from '../../utils/text';
import { mountMessageError, showToast, useToastsHiddenOnLeave } from '../../utils/toast';
import { EMAIL_FIELD_PROPS } from './emailFieldProps';
import { errorTexts, type FindEmailValues, findEmailSchema } from './forms';
import { runLookup } from './lookup';
import { CONFIG_LOGIN } from './signOnEntries';
import { type SignOnHolder, signOnReturn, signOnStart } from './signOnFlow';
import { signinStyles } from './styles';
import { type SignInSwitches, submitRoad } from './submitRoad';
import { useSingleFlight } from '../../utils/useSingleFlight';

/**
 * Gathered at module level, so the default for the switches prop is the same object in each
 * render.
 */
const SWITCHES: SignInSwitches = {
  releaseAccessApple: RELEASE_ACCESS_APPLE,
  loginMode: LOGIN_MODE,
  environment: ENVIRONMENT,
  configLogin: CONFIG_LOGIN,
};

export interface FindEmailProps {
  navigation: NavigationProp<ParamListBase>;
  /** The build's sign-in switches; tests pass their own. */
  switches?: SignInSwitches;
}

/** Route "findEmail": the root of a stack without a session; asks for the address. */
export default function FindEmail({ navigation, switches = SWITCHES }: FindEmailProps) {
  const shown = useRef(true);
  // A ref, so that what the start of a sign-on leaves here survives renders and is there for the
  // link listener, which was set up earlier.
  const held = useRef<SignOnHolder['current']>(null);
  const runOnce = useSingleFlight();
  useToastsHiddenOnLeave();
  const schema = useMemo(() => findEmailSchema(), []);
  // With mode 'onChange' the form validates at each keystroke, so errors are current when continue
  // is pressed and no call to trigger is needed.
  const { control, handleSubmit, formState: { errors } } = useForm<FindEmailValues>({
    defaultValues: { email: '' },
    resolver: yupResolver(schema),
    mode: 'onChange',
  });
  const { field, fieldState } = useController({ control, name: 'email' });

  useEffect(() => {
    // Set again here because the cleanup turns it off, and the effect runs anew if navigation
    // changes while the screen stays mounted.
    shown.current = true;
    // The listener is active for as long as the screen is mounted, not just after a sign-on has
    // begun. Its removal in the cleanup keeps a link from being handled twice after a remount.
    const links = onIncomingLink((url) => void signOnReturn(url, held, navigation));
    return () => {
      shown.current = false;
      links.remove();
    };
  }, [navigation]);

  // Passed as a function and not as a value, so code that has been waiting reads the state of that
  // moment.
  const isShown = () => shown.current;

  const submit = async ({ email }: FindEmailValues) => {
    Keyboard.dismiss();
    const road = submitRoad(email, switches);
    if (road.kind === 'signOn') {
      await signOnStart(road.settings, held, navigation, isShown);
      return;
    }
    if (road.kind === 'domainRefused') {
      // The address has to be stored before the modal opens, since EmailNotFound takes its title
      // from the user store. The message sent along is also what tells that modal to hide its
      // button.
      userStore.insertEmail(email);
      navigateTo(navigation, ModalNames.EMAIL_NOT_FOUND, {
        message: translate('this_email_does_not_appear_to_be_part_of_our_customer_valid_domains'),
      });
      return;
    }
    // Reached for each road that is neither a sign-on nor a refusal.
    await runLookup(email, navigation, isShown);
  };

  // Serves the button and the keyboard's go key alike. An untouched field has no errors yet and is
  // caught by the validation inside handleSubmit, which then does not call submit.
  const pressContinue = () => {
    const messages = mountMessageError(errorTexts(errors, ['email']));
    if (messages) {
      showToast('danger', messages);
      return;
    }
    runOnce(() => handleSubmit(submit)());
  };

  return (
    <LoginContainer hideBackButton>
      <View testID="find-email" style={signinStyles.form}>
        <Text style={signinStyles.label}>{translate('label_find_email')}</Text>
        <TextInputCustom
          testID="find-email-input"
          placeholder={translate('mail')}
          value={field.value}
          onChangeText={(text) => field.onChange(replaceEmail(text))}
          onBlur={field.onBlur}
          error={fieldState.error?.message}
          {...EMAIL_FIELD_PROPS}
          autoComplete="email"
          returnKeyType="go"
          onSubmitEditing={pressContinue}
        />
        <Button
          testID="find-email-continue"
          title={translate('continue')}
          onPress={pressContinue}
          style={signinStyles.button}
        />
      </View>
    </LoginContainer>
  );
}
