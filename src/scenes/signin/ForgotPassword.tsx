/*
 * Requests a recovery code for an address and moves on to the change-password screen once it is
 * sent. A press on send validates the form, submit calls the service, and the answer is judged in
 * two stages: first whether the request failed, then what sendCodeOutcome reads from a reply that
 * arrived. Only the 'sent' outcome navigates to the next screen; the others report and leave the
 * typed address in place. A link skips the request for those who already have a code.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useMemo } from 'react';
import { useController, useForm } from 'react-hook-form';
import { Keyboard, Text, View } from 'react-native';

import { RoutesNames } from '../../navigation/names';
import { navigateTo } from '../../navigation/navigate';
import Button from '../../components/common/Button';
import LinkButton from '../../components/common/LinkButton';
import LoginContainer from '../../components/common/LoginContainer';
import TextInputCustom from '../../components/common/TextInputCustom';
import { translate } from '../../i18n';
import type { ScreenProps } from '../../navigation/paramTypes';
import { isApiError } from '../../services/apiError';
import { sendCode } from '../../services/userService';
import { loggerException } from '../../utils/logger';
import { replaceEmail } from '../../utils/text';
import { getMessage, mountMessageError, showToast, showToastCatch } from '../../utils/toast';
import { openDeactivatedDialog } from './deactivatedDialog';
import { EMAIL_FIELD_PROPS } from './emailFieldProps';
import { errorTexts, type ForgotPasswordValues, forgotPasswordSchema } from './forms';
import { sendCodeOutcome } from './recovery';
import { signinStyles } from './styles';
import { useSingleFlight } from '../../utils/useSingleFlight';

/** The address placeholder of this screen is the same word in every language. */
const EMAIL_PLACEHOLDER = 'E-mail';

/** Route "forgotPassword": asks for the address and has a recovery code sent to it. */
export default function ForgotPassword({ navigation }: ScreenProps<'forgotPassword'>) {
  const runOnce = useSingleFlight();
  const schema = useMemo(() => forgotPasswordSchema(), []);
  // The form keeps its default mode, which waits for a submission before validating; the field's
  // change handler makes up for that by calling trigger.
  const { control, handleSubmit, formState: { errors }, trigger } = useForm<ForgotPasswordValues>({
    defaultValues: { email: '' },
    resolver: yupResolver(schema),
  });
  const email = useController({ control, name: 'email' });

  const submit = async (values: ForgotPasswordValues) => {
    Keyboard.dismiss();
    const answer = await sendCode(values.email);
    // Failures are returned as values, so they have to be sorted out before sendCodeOutcome, which
    // is meant for replies.
    if (isApiError(answer)) {
      loggerException(answer);
      showToastCatch(answer);
      return;
    }
    // A reply can still be a refusal, so its arrival alone does not mean that a code is on its
    // way.
    const outcome = sendCodeOutcome(answer);
    switch (outcome.kind) {
      case 'sent':
        showToast('success', translate('code_sent'));
        // The address that was submitted goes along as a param, so the next screen knows whose
        // password is being changed. The link for an existing code passes an empty string instead,
        // because nothing has been submitted there.
        navigateTo(navigation, RoutesNames.CHANGE_PASSWORD, { email: values.email });
        return;
      case 'notFound':
        showToast('danger', translate('user_not_found_check_your_email'));
        return;
      // This outcome comes from an ordinary reply, so the dialog opens without an error being
      // logged.
      case 'deactivated':
        openDeactivatedDialog(navigation);
        return;
      case 'other':
        // getMessage works on a reply, so the bare message is wrapped in that shape: a text of
        // "Try later" becomes warn.message beside a return of false.
        showToast('danger', getMessage({ warn: { message: outcome.message }, return: false }));
    }
  };

  // Known errors are shown as a toast and end the press. Without any, handleSubmit validates once
  // more, which covers a field that was never touched, and runOnce gets the promise of the whole
  // run.
  const pressSend = () => {
    const messages = mountMessageError(errorTexts(errors, ['email']));
    if (messages) {
      showToast('danger', messages);
      return;
    }
    runOnce(() => handleSubmit(submit)());
  };

  return (
    <LoginContainer>
      <View testID="forgot-password" style={signinStyles.form}>
        <Text style={signinStyles.text}>{translate('code_send_by_sms')}</Text>
        <TextInputCustom
          testID="forgot-password-email"
          placeholder={EMAIL_PLACEHOLDER}
          value={email.field.value}
          onChangeText={(text) => {
            // The cleaned text is stored first, so the validation that follows checks what the
            // field now shows.
            email.field.onChange(replaceEmail(text));
            void trigger();
          }}
          error={email.fieldState.error?.message}
          {...EMAIL_FIELD_PROPS}
        />
        <Button testID="forgot-password-send" title={translate('send')} onPress={pressSend} style={signinStyles.button} />
        <LinkButton
          testID="forgot-password-have-code"
          text={translate('i_already_have_the_code')}
          onPress={() => navigateTo(navigation, RoutesNames.CHANGE_PASSWORD, { email: '' })}
        />
      </View>
    </LoginContainer>
  );
}
