/*
 * Takes the emailed code and a new password, validates them with a yup schema through
 * react-hook-form, and sends them to the server. Every edit goes through `change`, which
 * revalidates the form, so `pressChange` can usually report the errors already known before it
 * tries to submit. Success leads to the sign-in route; a failure keeps the player here with a
 * dialog or a toast.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useMemo, useState } from 'react';
import { useController, useForm } from 'react-hook-form';
import { Keyboard, View } from 'react-native';

import { RoutesNames } from '../../navigation/names';
import { navigateTo } from '../../navigation/navigate';
import Button from '../../components/common/Button';
import LinkButton from '../../components/common/LinkButton';
import LoginContainer from '../../components/common/LoginContainer';
import TextInputCustom from '../../components/common/TextInputCustom';
import { translate } from '../../i18n';
import type { ScreenProps } from '../../navigation/paramTypes';
import { isApiError } from '../../services/apiError';
import { changePassaword } from '../../services/userService';
import { userStore } from '../../store';
import { loggerException } from '../../utils/logger';
import { replaceEmail } from '../../utils/text';
import { mountMessageError, showToast, showToastCatch } from '../../utils/toast';
import { openDeactivatedDialog } from './deactivatedDialog';
import { EMAIL_FIELD_PROPS } from './emailFieldProps';
import { CHANGE_PASSWORD_FIELDS, type ChangePasswordValues, changePasswordSchema, errorTexts } from './forms';
import { nextCode } from './recovery';
import { isDeactivated } from './signInOutcome';
import { signinStyles } from './styles';
import { useSingleFlight } from '../../utils/useSingleFlight';

export interface ChangePasswordParams {
  /** The address the code was sent to; empty when the player already held a code. */
  email?: string;
}

/** Route "changePassword": the code and the new password, twice; then back to the password screen. */
export default function ChangePassword({
  navigation,
  route,
}: ScreenProps<'changePassword'>) {
  // An empty address does two things: it makes the email field appear and leaves that value for
  // the player to fill in. A given address stays in the form without being drawn, and is still
  // validated and sent.
  const given = route.params?.email ?? '';
  // The player is choosing the new password: it shows until the eye hides it.
  const [shown, setShown] = useState(true);
  // Wraps the submit below, so that repeated presses do not each send the code.
  const runOnce = useSingleFlight();
  // Built once per mount, so the resolver works with the same schema on each redraw.
  const schema = useMemo(() => changePasswordSchema(), []);
  const { control, handleSubmit, formState: { errors }, trigger } = useForm<ChangePasswordValues>({
    defaultValues: { email: given, code: '', password: '', confirmPassword: '' },
    resolver: yupResolver(schema),
  });
  const email = useController({ control, name: 'email' });
  // Typed text passes through `nextCode` together with the value held so far, so what is stored
  // may differ from what was typed.
  const code = useController({ control, name: 'code' });
  const password = useController({ control, name: 'password' });
  const confirmPassword = useController({ control, name: 'confirmPassword' });

  // Builds the text handler of a field. `trigger` without a name validates the whole form, so
  // editing the password also refreshes an error on its confirmation. Wrappers such as the one for
  // the email hand in their own `onChange` to rewrite the text first.
  const change = (field: { onChange: (value: string) => void }) => (value: string) => {
    field.onChange(value);
    void trigger();
  };

  // Both password fields read the same flag, so either eye shows or hides the two together.
  const flip = () => setShown((value) => !value);

  const submit = async (values: ChangePasswordValues) => {
    Keyboard.dismiss();
    // `confirmPassword` is not sent; it serves only the validation in the form.
    const answer = await changePassaword({ code: values.code, email: values.email, newPassword: values.password });
    if (!isApiError(answer)) {
      showToast('success', translate('password_changed_successfully'));
      navigateTo(navigation, RoutesNames.DOLOGIN);
      return;
    }
    // A deactivated account gets its own dialog in place of the toast, never both. The failure is
    // logged in either case.
    if (isDeactivated(answer)) openDeactivatedDialog(navigation);
    else showToastCatch(answer);
    loggerException(answer);
  };

  const pressChange = () => {
    // `errors` is empty until a validation has run, so an untouched form passes this check.
    // `handleSubmit` then validates again and calls `submit` only when the values are valid.
    const messages = mountMessageError(errorTexts(errors, CHANGE_PASSWORD_FIELDS));
    if (messages) {
      showToast('danger', messages);
      return;
    }
    // The promise of `handleSubmit` is returned to `runOnce`, which lets it see when the request
    // has finished.
    runOnce(() => handleSubmit(submit)());
  };

  const startOver = () => {
    // The stored user is dropped before navigating, so the email screen opens without the previous
    // player's data.
    userStore.deleteUser();
    navigateTo(navigation, RoutesNames.FIND_EMAIL);
  };

  // The icon names what a press will do: the crossed eye while the text is visible, the open one
  // while it is hidden.
  const eye = shown ? 'eye-slash' : 'eye';
  return (
    <LoginContainer>
      <View testID="change-password" style={signinStyles.form}>
        {given ? null : (
          <TextInputCustom
            testID="change-password-email"
            placeholder={translate('mail')}
            value={email.field.value}
            clearButtonMode="always"
            onChangeText={change({ onChange: (text) => email.field.onChange(replaceEmail(text)) })}
            error={email.fieldState.error?.message}
            {...EMAIL_FIELD_PROPS}
          />
        )}
        <TextInputCustom
          testID="change-password-code"
          placeholder={translate('code')}
          value={code.field.value}
          autoCapitalize="none"
          onChangeText={change({ onChange: (text) => code.field.onChange(nextCode(code.field.value, text)) })}
          error={code.fieldState.error?.message}
        />
        <TextInputCustom
          testID="change-password-password"
          placeholder={translate('password')}
          value={password.field.value}
          secureTextEntry={!shown}
          autoCapitalize="none"
          onChangeText={change(password.field)}
          icon={eye}
          iconPress={flip}
          error={password.fieldState.error?.message}
        />
        <TextInputCustom
          testID="change-password-confirm"
          placeholder={translate('confirm_password')}
          value={confirmPassword.field.value}
          secureTextEntry={!shown}
          autoCapitalize="none"
          onChangeText={change(confirmPassword.field)}
          icon={eye}
          iconPress={flip}
          error={confirmPassword.fieldState.error?.message}
        />
        <Button testID="change-password-submit" title={translate('change')} onPress={pressChange} style={signinStyles.button} />
        <LinkButton
          testID="change-password-start-over"
          text={translate('dont_have_an_account')}
          textAction={translate('register')}
          onPress={startOver}
        />
      </View>
    </LoginContainer>
  );
}
