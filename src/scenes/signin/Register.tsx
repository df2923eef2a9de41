/*
 * Collects a new player's details, creates the account and then signs the player in or out
 * according to the status in the answer. Typed values live in a react-hook-form form checked by a
 * yup schema, while the photo, the tag groups and the server's verdict on the nickname live beside
 * it and join at submit. A press goes through pressSubmit, which stops on known errors, then
 * submit, which creates the account and sends the photo, then end, which routes on the status. The
 * e-mail address comes from the user store and cannot be edited here.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useMemo, useState } from 'react';
import { useController, useForm } from 'react-hook-form';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import AllowTagsFields from '../../components/allowTags/AllowTagsFields';
import { tagCompanyId, withSlot } from '../../components/allowTags/allowTagSlots';
import Button from '../../components/common/Button';
import ModalBase from '../../components/common/ModalBase';
import TextInputCustom from '../../components/common/TextInputCustom';
import { translate } from '../../i18n';
import type { ScreenProps } from '../../navigation/paramTypes';
import { isApiError } from '../../services/apiError';
import { createUser, type FindEmailResult, updateAvatar, verifyNickName } from '../../services/userService';
import { companyStore, userStore, useUser } from '../../store';
import { COLORS } from '../../theme';
import { WHITELABEL_ID } from '../../utils/config';
import { EVENTS, emit } from '../../utils/events';
import { loggerException } from '../../utils/logger';
import { login, logout } from '../../store/session';
import { replaceNickname } from '../../utils/text';
import { getMessage, mountMessageError, showToast, showToastCatch } from '../../utils/toast';
import { FormPhoneField, GroupTagButtons, PasswordPair, passwordField, pickPhoto } from './accountFields';
import { NICKNAME_FIELD_PROPS } from './emailFieldProps';
import { errorTexts, REGISTER_FIELDS, type RegisterValues, registerSchema } from './forms';
import PhotoPicker from './PhotoPicker';
import {
  registrationBody,
  registrationDefaults,
  registrationEnd,
  registrationTags,
  sendsPhoto,
  showsGroupTags,
  signupCompanyId,
} from './registration';
import { SvgIcon } from './signupDrawings';
import { useSingleFlight } from '../../utils/useSingleFlight';
import { useTagGroups } from './useTagGroups';

/**
 * The answer shapes the whole screen: it feeds the form's default values, the tags that are sent,
 * whether the group buttons appear, and the submit title, which is "finish" for the code
 * "pre_approval" and "register_user" otherwise. A missing data counts as null.
 */
export interface RegisterParams {
  /** The lookup's answer for an address registered in advance, or null. */
  data?: FindEmailResult | null;
}

/** Modal "register": a new player joins a company that lets people register at once. */
export default function Register({
  navigation,
  route,
}: ScreenProps<'register'>) {
  const data = route.params?.data ?? null;
  const user = useUser();
  // Worked out once, on the first render, so the nickname check, the tag groups and the final
  // request keep using the same company even if the company store changes while the form is open.
  const [companyId] = useState(() => signupCompanyId(WHITELABEL_ID, companyStore.getCompany()._id));
  const { groups, choose } = useTagGroups(companyId);
  const [shown, setShown] = useState(false);
  const [photo, setPhoto] = useState('');
  // Message from the last nickname check on the server, or empty when there is nothing to report.
  // It reaches the schema through the form's context, since the schema cannot ask the server
  // itself.
  const [nicknameCheck, setNicknameCheck] = useState('');
  const runOnce = useSingleFlight();
  const schema = useMemo(() => registerSchema(), []);
  const form = useForm<RegisterValues>({
    defaultValues: registrationDefaults(data),
    resolver: yupResolver(schema),
    context: { nicknameCheck },
  });
  // Reading errors from formState during render is what subscribes this component to error
  // changes; without it pressSubmit could work from outdated messages.
  const { control, handleSubmit, formState: { errors }, trigger, setValue, getValues, setError } = form;
  const name = useController({ control, name: 'name' });
  const nickname = useController({ control, name: 'nickname' });
  const password = useController({ control, name: 'password' });
  const confirmPassword = useController({ control, name: 'confirmPassword' });
  const phone = useController({ control, name: 'phone' });

  // The nickname check's message stands as the nickname's own error, or goes away.
  useEffect(() => {
    // The schema sees a new nicknameCheck only after the render that passes it as context, so the
    // validation has to run in an effect and not right beside the setter.
    void trigger('nickname');
  }, [nicknameCheck, trigger]);

  // Stores the value first and then validates the whole form, not just the edited field. Rules
  // that span two fields, such as a password and its confirmation, therefore stay up to date
  // whichever one was edited.
  const change = (field: { onChange: (value: string) => void }) => (value: string) => {
    field.onChange(value);
    void trigger();
  };

  // Runs when the nickname field loses focus. An empty nickname sends no request; an API error
  // becomes the field's message, and any other answer clears it.
  const checkNickname = async () => {
    const typed = getValues('nickname');
    if (!typed) return;
    const answer = await verifyNickName({ nickname: typed, companyId });
    setNicknameCheck(isApiError(answer) ? getMessage(answer) : '');
  };

  const takePhoto = async (source: 'camera' | 'gallery') => {
    const picked = await pickPhoto(source);
    // An empty result from the picker leaves the photo chosen earlier in place.
    if (picked) setPhoto(picked);
  };

  // Finishes a created account. All three outcomes share the last two steps, which drop the chosen
  // company and close the modal, so this must run after everything that still needs either of
  // them.
  const end = (status: string | undefined) => {
    switch (registrationEnd(status)) {
      case 'noStatus':
        showToast('danger', translate('error_undefined'));
        logout(navigation, userStore);
        break;
      case 'requestMade':
        showToast('warning', translate('request_made'));
        logout(navigation, userStore);
        break;
      case 'signedIn':
        showToast('success', translate('registration_successfully_complete'));
        // Here the status string doubles as the session token: the event carries it and login
        // receives it. The cast relies on registrationEnd giving "signedIn" for string statuses
        // only.
        emit(EVENTS.START_LOGGED, status);
        login(navigation, userStore, status as string);
    }
    companyStore.deleteCompany();
    navigation.goBack();
  };

  // Called by handleSubmit with values that passed the schema. A failed createUser is logged and
  // shown, then the method returns before end, so the form and the chosen company remain for
  // another try.
  const submit = async (values: RegisterValues) => {
    Keyboard.dismiss();
    const tags = registrationTags(data, groups);
    const answer = await createUser(registrationBody(values, userStore.getUser().email ?? '', companyId, tags));
    if (isApiError(answer)) {
      loggerException(answer);
      showToastCatch(answer);
      return;
    }
    // Anything but a string counts as no status, so the code below has two cases to handle: a
    // string or undefined.
    const status = typeof answer?.status === 'string' ? answer.status : undefined;
    if (sendsPhoto(photo, status)) {
      // The status is handed over directly because login has not been called yet. The account
      // already exists at this point, so a failed upload is reported but does not stop end from
      // running.
      const sent = await updateAvatar(status as string, photo);
      if (isApiError(sent)) {
        loggerException(sent);
        showToastCatch(sent);
      }
    }
    end(status);
  };

  const pressSubmit = () => {
    // These are the errors of the latest render. If they yield any text, it is shown as a toast
    // and nothing is sent. An untouched form may have none yet, but handleSubmit validates again
    // and calls submit only when the values pass.
    const messages = mountMessageError(errorTexts(errors, REGISTER_FIELDS));
    if (messages) {
      showToast('danger', messages);
      return;
    }
    // The arrow returns the promise of the whole submission, so runOnce can tell when the attempt
    // is over.
    runOnce(() => handleSubmit(submit)());
  };

  return (
    <ModalBase full icon={<SvgIcon />} title={translate('registration')}>
      <View testID="register" style={styles.body}>
        <Text style={styles.label}>{translate('insert_photo')}</Text>
        <PhotoPicker
          testID="register-photo"
          url={photo}
          size={84}
          frame={100}
          color={COLORS.primary.five}
          onPress={() => void takePhoto('camera')}
        />
        <TextInputCustom testID="register-email" accessibilityLabel={translate('mail')} value={user.email ?? ''} editable={false} />
        <TextInputCustom
          testID="register-name"
          placeholder={translate('name')}
          value={name.field.value}
          onChangeText={change(name.field)}
          error={name.fieldState.error?.message}
        />
        <TextInputCustom
          testID="register-nickname"
          placeholder={translate('nickname')}
          value={nickname.field.value}
          onChangeText={(text) => {
            // The old verdict belongs to the old text, so it goes as soon as the text changes. The
            // validation started by the next line still sees the previous context; the effect on
            // nicknameCheck repeats it after the render.
            setNicknameCheck('');
            change(nickname.field)(replaceNickname(text));
          }}
          onBlur={() => void checkNickname()}
          error={nickname.fieldState.error?.message}
          {...NICKNAME_FIELD_PROPS}
        />
        <FormPhoneField
          controller={phone}
          parameters={getValues('phoneParameters')}
          onParameters={(parameters) => setValue('phoneParameters', parameters)}
          validate={trigger}
          onMessage={(message) => setError('phone', { type: 'phone', message })}
        />
        <PasswordPair
          testID="register"
          shown={shown}
          onFlip={() => setShown((value) => !value)}
          password={passwordField(password, trigger)}
          confirmPassword={passwordField(confirmPassword, trigger)}
        />
        <AllowTagsFields
          companyId={tagCompanyId(companyId, WHITELABEL_ID, user.companyId)}
          setFieldValue={(position, slot) => {
            // The new list is built from the form's current value, read at the time of the call,
            // so filling one slot keeps those filled before it. Here setValue does not validate by
            // itself, hence the trigger that follows.
            setValue('allowtags', withSlot(getValues('allowtags'), position, slot));
            void trigger();
          }}
        />
        {showsGroupTags(data, WHITELABEL_ID) ? <GroupTagButtons groups={groups} onChoose={choose} /> : null}
        <View style={styles.buttons}>
          <Button
            testID="register-gallery"
            title={translate('select_photo_profile')}
            icon="pen"
            onPress={() => void takePhoto('gallery')}
            width="100%"
            style={styles.button}
            color={COLORS.tertiary.one}
            colorDark={COLORS.tertiary.two}
            textColor={COLORS.tertiary.three}
          />
          <Button
            testID="register-submit"
            title={translate(data?.code === 'pre_approval' ? 'finish' : 'register_user')}
            onPress={pressSubmit}
            width="100%"
            style={styles.button}
            color={COLORS.tertiary.one}
            colorDark={COLORS.tertiary.two}
            textColor={COLORS.tertiary.three}
          />
        </View>
      </View>
    </ModalBase>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 30 },
  label: { textAlign: 'center', color: COLORS.primary.six, marginBottom: 8 },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 30 },
  button: { flex: 1 },
});
