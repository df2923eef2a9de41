/*
 * Checks an e-mail and password form, sends it to the login service and acts on the outcome. Both
 * the button and the keyboard's go key enter through pressLogin, which stops on known errors or
 * passes the values on to submit. signInOutcome reduces the service's answer to four kinds, so
 * submit has one branch for a session, a missing token, a deactivated account and another failure.
 * The address from the user store fills the form and is put back at each focus.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { type NavigationProp, type ParamListBase, useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useController, useForm } from 'react-hook-form';
import { Keyboard } from 'react-native';

import { RoutesNames } from '../../navigation/names';
import { navigateTo } from '../../navigation/navigate';
import Button from '../../components/common/Button';
import LinkButton from '../../components/common/LinkButton';
import LoginContainer from '../../components/common/LoginContainer';
import SignInForm from '../../components/common/SignInForm';
import TextInputCustom from '../../components/common/TextInputCustom';
import { translate } from '../../i18n';
import { doLogin } from '../../services/userService';
import { userStore, useUser } from '../../store';
import { login } from '../../store/session';
import { EVENTS, emit } from '../../utils/events';
import { loggerException } from '../../utils/logger';
import { replaceEmail } from '../../utils/text';
import { mountMessageError, showToast, showToastCatch, useToastsHiddenOnLeave } from '../../utils/toast';
import { openDeactivatedDialog } from './deactivatedDialog';
import { EMAIL_FIELD_PROPS } from './emailFieldProps';
import { errorTexts, type LoginValues, loginSchema } from './forms';
import { signInOutcome } from './signInOutcome';
import { signinStyles } from './styles';
import { useSingleFlight } from '../../utils/useSingleFlight';

/** Route "Dologin": a registered player signs in with e-mail and password. */
export default function DoLogin({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  // The live store value decides whether the address can be edited: while the store holds one, the
  // field is locked to it.
  const user = useUser();
  // Read once at mount by the lazy initializer, so a later change in the store neither alters the
  // default nor sets off the focus effect.
  const [firstEmail] = useState(() => userStore.getUser().email ?? '');
  const [showPassword, setShowPassword] = useState(false);
  const runOnce = useSingleFlight();
  useToastsHiddenOnLeave();
  const schema = useMemo(() => loginSchema(), []);
  const { control, handleSubmit, formState: { errors }, reset, trigger } = useForm<LoginValues>({
    defaultValues: { email: firstEmail, password: '' },
    resolver: yupResolver(schema),
  });
  const email = useController({ control, name: 'email' });
  const password = useController({ control, name: 'password' });

  // Each return to this route (from the recovery screens too) starts the form afresh.
  useFocusEffect(
    useCallback(() => {
      // The callback has to keep its identity between renders, which the stable firstEmail and
      // reset provide. With a new callback each time, the focus effect would run again after every
      // keystroke and wipe what was typed. The reset empties the password and clears the errors,
      // but leaves the password's visibility as it was.
      reset({ email: firstEmail, password: '' });
    }, [firstEmail, reset]),
  );

  // A change validates the whole form, so every field shows its current message.
  const change = (onChange: (value: string) => void) => (value: string) => {
    // The form must hold the new value before trigger reads it; the other way round, the messages
    // would describe the previous text. For the address, replaceEmail is applied before the value
    // gets here.
    onChange(value);
    void trigger();
  };

  const submit = async (values: LoginValues) => {
    Keyboard.dismiss();
    // Both fields have passed the schema by now, as handleSubmit does not call submit otherwise.
    const outcome = signInOutcome(await doLogin({ email: values.email, password: values.password }));
    switch (outcome.kind) {
      case 'signedIn':
        // The event and login are given the same token, the event first. This is the one branch
        // that leaves the form for a session.
        emit(EVENTS.START_LOGGED, outcome.token);
        login(navigation, userStore, outcome.token);
        return;
      case 'noToken':
        // The service answered without an error but gave no token, so there is a warning and
        // nothing to log.
        showToast('warning', translate('unable_to_login'));
        return;
      case 'deactivated':
        // The dialog takes the place of a toast here, though the error is still logged.
        openDeactivatedDialog(navigation);
        loggerException(outcome.error);
        return;
      case 'failed':
        showToastCatch(outcome.error);
        loggerException(outcome.error);
    }
  };

  // Errors exist only after a change or a submission has validated the form. Pressing on an
  // untouched form therefore gets past this check, and handleSubmit then finds the empty password
  // or address and marks the fields, if the schema rejects them.
  const pressLogin = () => {
    const messages = mountMessageError(errorTexts(errors, ['email', 'password']));
    if (messages) {
      showToast('danger', messages);
      return;
    }
    // The arrow returns the promise of the whole validation and request, so runOnce receives the
    // full run and not just its start.
    runOnce(() => handleSubmit(submit)());
  };

  return (
    <LoginContainer>
      <SignInForm testID="do-login" style={signinStyles.form}>
        <TextInputCustom
          testID="do-login-email"
          placeholder={translate('mail')}
          value={email.field.value}
          editable={!user.email}
          clearButtonMode="always"
          onChangeText={change((text) => email.field.onChange(replaceEmail(text)))}
          error={email.fieldState.error?.message}
          {...EMAIL_FIELD_PROPS}
          autoComplete="username"
          returnKeyType="next"
        />
        <TextInputCustom
          testID="do-login-password"
          placeholder={translate('password')}
          value={password.field.value}
          secureTextEntry={!showPassword}
          autoCapitalize="none"
          onChangeText={change(password.field.onChange)}
          icon={showPassword ? 'eye-slash' : 'eye'}
          iconPress={() => setShowPassword((shown) => !shown)}
          error={password.fieldState.error?.message}
          autoComplete="current-password"
          returnKeyType="go"
          onSubmitEditing={pressLogin}
        />
        <Button testID="do-login-submit" title={translate('login')} onPress={pressLogin} style={signinStyles.button} />
        <LinkButton
          testID="do-login-forgot"
          text={translate('forgot_your_password')}
          onPress={() => navigateTo(navigation, RoutesNames.FORGOT_PASSWORD)}
        />
      </SignInForm>
    </LoginContainer>
  );
}
