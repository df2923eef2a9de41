/*
 * Collects a name, phone, password and group tags and sends them as a request to join the chosen
 * company. The typed values sit in a react-hook-form form checked by a yup schema, the tag choice
 * sits in useTagGroups, and the address comes from the user store. A press passes pressProceed,
 * which stops on known errors, and then submit, which sends the request and moves on to the
 * pending screen. Nobody is signed in here.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useMemo, useState } from 'react';
import { useController, useForm } from 'react-hook-form';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { RoutesNames } from '../../navigation/names';
import { navigateTo } from '../../navigation/navigate';
import Button from '../../components/common/Button';
import ModalBase from '../../components/common/ModalBase';
import TextInputCustom from '../../components/common/TextInputCustom';
import { translate } from '../../i18n';
import type { ScreenProps } from '../../navigation/paramTypes';
import { isApiError } from '../../services/apiError';
import { createUser } from '../../services/userService';
import { companyStore, userStore, useCompany, useUser } from '../../store';
import { COLORS, FONTS, FONTSIZE } from '../../theme';
import { WHITELABEL_ID } from '../../utils/config';
import { loggerException } from '../../utils/logger';
import { mountMessageError, showToast, showToastCatch } from '../../utils/toast';
import { FormPhoneField, GroupTagButtons, PasswordPair, passwordField } from './accountFields';
import { ACCESS_FIELDS, type AccessValues, accessSchema, errorTexts } from './forms';
import { accessBody, chosenTags, signupCompanyId } from './registration';
import { SvgIcon } from './signupDrawings';
import { useSingleFlight } from '../../utils/useSingleFlight';
import { useTagGroups } from './useTagGroups';

/** Modal "requestAccess": asks a company that does not let people register at once for access. */
export default function RequestAccess({ navigation }: ScreenProps<'requestAccess'>) {
  const user = useUser();
  const company = useCompany();
  // Fixed on the first render, so the tag groups on show and the request that is sent refer to the
  // same company.
  const [companyId] = useState(() => signupCompanyId(WHITELABEL_ID, companyStore.getCompany()._id));
  const { groups, choose } = useTagGroups(companyId);
  const [shown, setShown] = useState(false);
  const runOnce = useSingleFlight();
  // Built once per mounted screen, so renders caused by typing reuse the same schema and resolver
  // input.
  const schema = useMemo(() => accessSchema(), []);
  // The phoneParameters value has no controller of its own: the phone field reports it through
  // onParameters, setValue stores it, and getValues reads it back at render. It starts as null,
  // before the phone field has reported anything.
  const { control, handleSubmit, formState: { errors }, trigger, setValue, getValues, setError } = useForm<AccessValues>({
    defaultValues: { name: '', password: '', confirmPassword: '', phone: '', phoneParameters: null },
    resolver: yupResolver(schema),
  });
  const name = useController({ control, name: 'name' });
  const password = useController({ control, name: 'password' });
  const confirmPassword = useController({ control, name: 'confirmPassword' });
  const phone = useController({ control, name: 'phone' });

  // Validates the whole form after storing the value, so a change in one field also refreshes the
  // messages of the others.
  const change = (field: { onChange: (value: string) => void }) => (value: string) => {
    field.onChange(value);
    void trigger();
  };

  // Runs with values that passed the schema. The address is read from the store at this moment,
  // and the same copy goes into the request and the message, so the two cannot differ.
  const submit = async (values: AccessValues) => {
    Keyboard.dismiss();
    const email = userStore.getUser().email ?? '';
    const answer = await createUser(accessBody(values, email, companyId, chosenTags(groups)));
    if (isApiError(answer)) {
      loggerException(answer);
      showToastCatch(answer);
      // Leaving here keeps the modal open with the typed values, so the player can press again
      // after a failure.
      return;
    }
    showToast(
      'success',
      translate('we_request_access_to_the_email', { mail: email, companyName: companyStore.getCompany().name }),
    );
    // Any answer that is not an API error leads here; its content is not read. The chosen company
    // stays in the store, unlike at the end of Register, which deletes it.
    navigateTo(navigation, RoutesNames.RELEASE_PENDING);
  };

  const pressProceed = () => {
    // Known errors are joined into one toast and stop the press. On a form not yet validated there
    // may be none, and then handleSubmit runs the schema itself and skips submit if a field fails.
    const messages = mountMessageError(errorTexts(errors, ACCESS_FIELDS));
    if (messages) {
      showToast('danger', messages);
      return;
    }
    // Returning the promise of handleSubmit lets runOnce follow the request to its end, not just
    // its start.
    runOnce(() => handleSubmit(submit)());
  };

  return (
    <ModalBase full icon={<SvgIcon />} title={translate('request_access_new')}>
      <View testID="request-access" style={styles.body}>
        <TextInputCustom testID="request-access-email" accessibilityLabel={translate('mail')} value={user.email ?? ''} editable={false} />
        <Text style={styles.text}>{translate('this_email_is_not_registered_with_the', { companyName: company.name })}</Text>
        <TextInputCustom
          testID="request-access-name"
          placeholder={translate('name')}
          value={name.field.value}
          onChangeText={change(name.field)}
          error={name.fieldState.error?.message}
        />
        <FormPhoneField
          controller={phone}
          parameters={getValues('phoneParameters')}
          onParameters={(parameters) => setValue('phoneParameters', parameters)}
          validate={trigger}
          onMessage={(message) => setError('phone', { type: 'phone', message })}
        />
        <PasswordPair
          testID="request-access"
          shown={shown}
          onFlip={() => setShown((value) => !value)}
          password={passwordField(password, trigger)}
          confirmPassword={passwordField(confirmPassword, trigger)}
        />
        <GroupTagButtons groups={groups} onChoose={choose} />
        <Button
          testID="request-access-proceed"
          title={translate('proceed')}
          onPress={pressProceed}
          width="80%"
          style={styles.button}
          color={COLORS.tertiary.one}
          colorDark={COLORS.tertiary.two}
          textColor={COLORS.tertiary.three}
        />
      </View>
    </ModalBase>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 30 },
  text: {
    fontFamily: FONTS.AVENIR_LT_STD,
    fontSize: FONTSIZE.textSmall,
    color: COLORS.primary.six,
    textAlign: 'center',
    marginVertical: 10,
  },
  button: { alignSelf: 'center', marginTop: 20 },
});
