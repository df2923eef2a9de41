/*
 * Edits the player's record through one react-hook-form, whose defaults are the stored user at
 * mount. The record is also read again at mount: the answer goes to the store and supplies the tag
 * values, while the text fields keep what the form holds. Saving runs from pressSave through
 * validation to submit, which sends the profile, reloads it and closes. The nickname also has a
 * server check, whose message is kept in state and handed to validation as context. Photos are
 * uploaded on their own, outside the form.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useController, useForm } from 'react-hook-form';
import { Keyboard, StyleSheet, View } from 'react-native';

import { ModalNames } from '../../navigation/names';
import { type Navigation, navigateTo } from '../../navigation/navigate';
import AllowTagsFields from '../../components/allowTags/AllowTagsFields';
import { tagCompanyId, withSlot } from '../../components/allowTags/allowTagSlots';
import Button from '../../components/common/Button';
import type { IconName } from '../../components/common/Button';
import KeyboardAwareScroll from '../../components/common/KeyboardAwareScroll';
import TextInputCustom from '../../components/common/TextInputCustom';
import { translate } from '../../i18n';
import type { AllowTagData } from '../../services/allowTagsService';
import { isApiError } from '../../services/apiError';
import { getUserData, updateAvatar, updateUser, verifyNickName } from '../../services/userService';
import { companyStore, userStore, useUser } from '../../store';
import { COLORS } from '../../theme';
import { WHITELABEL_ID } from '../../utils/config';
import { loggerException } from '../../utils/logger';
import { replaceNickname } from '../../utils/text';
import { getMessage, mountMessageError, showToast, showToastCatch } from '../../utils/toast';
import { FormPhoneField, pickPhoto } from '../signin/accountFields';
import { NICKNAME_FIELD_PROPS } from '../signin/emailFieldProps';
import { errorTexts, PROFILE_FIELDS, type ProfileValues, profileSchema } from '../signin/forms';
import PhotoPicker from '../signin/PhotoPicker';
import { useSingleFlight } from '../../utils/useSingleFlight';
import { belongsToSession, needsNicknameCheck, profileBody } from './profileRules';

const ICON_COLOR = COLORS.primary.five;

function FieldRow({ icon, children }: { icon: IconName; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <FontAwesome5 name={icon} size={18} color={ICON_COLOR} style={styles.icon} />
      <View style={styles.field}>{children}</View>
    </View>
  );
}

/** The profile's own data: photo, nickname, name, phone and company tag fields. */
export default function MyDataTab({ onClose }: { onClose: () => void }) {
  const navigation = useNavigation() as unknown as Navigation;
  const user = useUser();
  // Taken once, at the first render, so a reload that replaces the stored user does not shift the
  // form's defaults. The live user above serves the avatar, the company and the public profile
  // button.
  const [initial] = useState(() => userStore.getUser());
  // The server's objection to the typed nickname; empty means there is none.
  const [nicknameCheck, setNicknameCheck] = useState('');
  // Undefined until the first successful read, then an array, which keeps "not loaded yet" apart
  // from "no tags".
  const [tagValues, setTagValues] = useState<AllowTagData[] | undefined>(undefined);
  const runOnce = useSingleFlight();
  // A ref and not state, because async callbacks made in earlier renders must see the change. They
  // check it before setting state, since their answers may arrive after the tab has gone.
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );
  // Built once per mount. The changing nickname message is not part of it but travels in the
  // form's context.
  const schema = useMemo(() => profileSchema(), []);
  const { control, handleSubmit, formState: { errors }, trigger, setValue, getValues, setError } = useForm<ProfileValues>({
    defaultValues: {
      nickname: initial.nickname ?? '',
      name: initial.name ?? '',
      email: initial.email ?? '',
      phone: initial.phone ?? '',
      phoneParameters: initial.phoneParameters ?? null,
      allowtags: [],
    },
    resolver: yupResolver(schema),
    context: { nicknameCheck },
  });
  const nickname = useController({ control, name: 'nickname' });
  const name = useController({ control, name: 'name' });
  const phone = useController({ control, name: 'phone' });

  /** Reads the record again; its answer is kept only by the session that asked for it. */
  const reload = useCallback(() => {
    // Kept alongside the request, to be compared with the store's token when the answer arrives.
    const jwt = userStore.getUser().jwt ?? '';
    void getUserData(jwt).then((answer) => {
      if (isApiError(answer)) {
        loggerException(answer);
        if (shown.current) showToastCatch(answer);
        return;
      }
      // Deliberately independent of shown: after a save the tab closes at once, and the fresh
      // record must still reach the store.
      if (belongsToSession(jwt, userStore.getUser().jwt)) userStore.insertUser(answer);
      if (shown.current) setTagValues(Array.isArray(answer.allowtags) ? (answer.allowtags as unknown as AllowTagData[]) : []);
    });
  }, []);

  useEffect(() => {
    reload();
  }, [reload]);

  // A new nicknameCheck reaches the form's context only with the next render, so validating right
  // after setting it would use the old message. This effect runs after that render. It also
  // validates the nickname once at mount.
  useEffect(() => {
    void trigger('nickname');
  }, [nicknameCheck, trigger]);

  // Takes a field and returns its text handler. Calling trigger without a name validates the whole
  // form, so the errors pressSave reads cover the untouched fields too.
  const change = (field: { onChange: (value: string) => void }) => (value: string) => {
    field.onChange(value);
    void trigger();
  };

  // Runs when the nickname field loses focus, so the server is not asked on each keystroke.
  const checkNickname = async () => {
    const typed = getValues('nickname');
    // Compares with the store's current nickname and not with initial, which may be out of date
    // after a reload.
    if (!needsNicknameCheck(typed, userStore.getUser().nickname)) return;
    const answer = await verifyNickName({ nickname: typed, companyId: userStore.getUser().companyId ?? '' });
    if (shown.current) setNicknameCheck(isApiError(answer) ? getMessage(answer) : '');
  };

  // Serves both the photo, which opens the camera, and the gallery button; both go through
  // runOnce.
  const sendPhoto = async (source: 'camera' | 'gallery') => {
    const picked = await pickPhoto(source);
    // Without a picked photo it ends silently, with no request and no message.
    if (!picked) return;
    const answer = await updateAvatar(userStore.getUser().jwt ?? '', picked);
    if (isApiError(answer)) {
      loggerException(answer);
      showToastCatch(answer);
      return;
    }
    showToast('success', translate('successfully_altered_photo'));
    // The displayed picture comes from the store's user, so the record has to be read again for
    // the change to show.
    reload();
  };

  // Called by handleSubmit, hence only with values that passed the schema. If the server refuses
  // them, the tab stays open with the typed values intact.
  const submit = async (values: ProfileValues) => {
    Keyboard.dismiss();
    const answer = await updateUser(userStore.getUser().jwt ?? '', profileBody(values));
    if (isApiError(answer)) {
      loggerException(answer);
      showToastCatch(answer);
      return;
    }
    showToast('success', translate('profile_updated_successfully'));
    // Not awaited, so the tab closes while the read is still under way.
    reload();
    onClose();
  };

  // Errors already known are gathered into one toast and stop the save before anything is sent.
  const pressSave = () => {
    const messages = mountMessageError(errorTexts(errors, PROFILE_FIELDS));
    if (messages) {
      showToast('danger', messages);
      return;
    }
    // handleSubmit validates again, which catches errors in fields not validated so far; submit is
    // then not called. Its promise is returned to runOnce, so the runner can follow the whole
    // save.
    runOnce(() => handleSubmit(submit)());
  };

  return (
    <KeyboardAwareScroll testID="my-data-tab" keyboardShouldPersistTaps="handled" contentContainerStyle={styles.page}>
      <PhotoPicker
        testID="my-data-photo"
        url={user.avatar ?? ''}
        size={78}
        frame={86}
        color={COLORS.info.one}
        onPress={() => runOnce(() => sendPhoto('camera'))}
      />
      <View style={styles.card}>
        <FieldRow icon="envelope">
          <TextInputCustom testID="my-data-email" placeholder={translate('mail')} value={getValues('email')} editable={false} />
        </FieldRow>
        <FieldRow icon="user">
          <TextInputCustom
            testID="my-data-nickname"
            placeholder={translate('nickname')}
            icon="pen"
            value={nickname.field.value}
            onChangeText={(text) => {
              // A refusal belongs to the text that was checked, so typing clears it at once. The
              // form receives the text as replaceNickname returns it, not as typed.
              setNicknameCheck('');
              change(nickname.field)(replaceNickname(text));
            }}
            onBlur={() => void checkNickname()}
            error={nickname.fieldState.error?.message}
            {...NICKNAME_FIELD_PROPS}
          />
        </FieldRow>
        <FieldRow icon="briefcase">
          <TextInputCustom
            testID="my-data-name"
            placeholder={translate('name')}
            icon="pen"
            value={name.field.value}
            onChangeText={change(name.field)}
            error={name.fieldState.error?.message}
          />
        </FieldRow>
        <FieldRow icon="phone">
          <FormPhoneField
            controller={phone}
            icon="pen"
            parameters={getValues('phoneParameters')}
            onParameters={(parameters) => setValue('phoneParameters', parameters)}
            validate={trigger}
            onMessage={(message) => setError('phone', { type: 'phone', message })}
          />
        </FieldRow>
        <AllowTagsFields
          companyId={tagCompanyId(companyStore.getCompany()._id, WHITELABEL_ID, user.companyId)}
          values={tagValues}
          icon="list"
          iconColor={ICON_COLOR}
          styleIcon={styles.icon}
          setFieldValue={(position, slot) => {
            // All tags form a single form value. Reading it with getValues at call time means that
            // two fields reporting in the same render build on each other's change instead of
            // overwriting it.
            setValue('allowtags', withSlot(getValues('allowtags'), position, slot));
            void trigger();
          }}
        />
      </View>
      <View style={styles.buttons}>
        <Button
          testID="my-data-gallery"
          title={translate('select_photo_profile')}
          icon="pen"
          onPress={() => runOnce(() => sendPhoto('gallery'))}
          width="100%"
          style={styles.button}
          color={COLORS.tertiary.one}
          colorDark={COLORS.tertiary.two}
          textColor={COLORS.tertiary.three}
        />
        <Button
          testID="my-data-save"
          title={translate('save')}
          onPress={pressSave}
          width="100%"
          style={styles.button}
          color={COLORS.success.one}
          colorDark={COLORS.success.two}
          textColor={COLORS.success.three}
        />
      </View>
      <Button
        testID="my-data-public"
        title={translate('view_profile_public')}
        onPress={() => navigateTo(navigation, ModalNames.PUBLIC_PROFILE, { userId: user._id ?? '' })}
        width="100%"
        color={COLORS.secondary.one}
        colorDark={COLORS.secondary.two}
        textColor={COLORS.secondary.three}
      />
    </KeyboardAwareScroll>
  );
}

/**
 * The icon column takes 35 in total, 30 of width and 5 of margin, and the field gets the rest: in
 * a row 300 wide, 265.
 */
const styles = StyleSheet.create({
  page: { padding: 20, paddingBottom: 60 },
  card: { backgroundColor: COLORS.primary.four, borderRadius: 20, padding: 10, marginTop: 15 },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 30, marginRight: 5, textAlign: 'center' },
  field: { flex: 1 },
  buttons: { flexDirection: 'row', gap: 10, marginVertical: 15 },
  button: { flex: 1 },
});
