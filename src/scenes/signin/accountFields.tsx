import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { ModalNames } from '../../navigation/names';
import { type Navigation, navigateTo } from '../../navigation/navigate';
import Button, { type IconName } from '../../components/common/Button';
import type { DropDownBaseParams, PickerOption } from '../../components/common/DropDownBase';
import PhoneInputMaskCustom from '../../components/common/PhoneInputMaskCustom';
import TextInputCustom, { type TextInputCustomProps } from '../../components/common/TextInputCustom';
import { translate } from '../../i18n';
import type { TagEntry } from '../../services/tagsService';
import type { PhoneParameters } from '../../services/userService';
import { chooseImage, isPickerFailure, openCamera, type PickerOptions } from '../../utils/mediaPickers';
import { showToast } from '../../utils/toast';
import type { TagGroupChoice } from './registration';

/** The profile photo: a square crop of 200 x 200, with its data. */
export const PHOTO_OPTIONS: PickerOptions = {
  cropping: true,
  width: 200,
  height: 200,
  freeStyleCropEnabled: false,
  includeBase64: true,
};

/** A photo from the camera or the gallery as a data address; null after the picker's own toast. */
export async function pickPhoto(source: 'camera' | 'gallery'): Promise<string | null> {
  const picked = await (source === 'camera' ? openCamera(PHOTO_OPTIONS) : chooseImage(PHOTO_OPTIONS));
  if (isPickerFailure(picked)) {
    showToast(picked.type, picked.message);
    return null;
  }
  return picked;
}

/**
 * The phone field checks its own input and says so just before it reports the text: that message
 * is put on the form once the form's validation of the same change is done, so it replaces what
 * the form said of the phone until the next validation.
 */
function usePhoneMessage(putOnForm: (message: string) => void) {
  const said = useRef('');
  return {
    setErrors: (message: string) => {
      said.current = message;
    },
    /** The message of the change being reported, taken once. */
    take: (): (() => void) => {
      const message = said.current;
      said.current = '';
      return () => {
        if (message) putOnForm(message);
      };
    },
  };
}

/** A text field of a form: its controller, as react-hook-form gives it. */
interface TextController {
  field: { value: string; onChange: (value: string) => void };
  fieldState: { error?: { message?: string } };
}

export interface FormPhoneFieldProps {
  controller: TextController;
  /** The country chosen for the number. */
  parameters: PhoneParameters | null | undefined;
  onParameters: (parameters: PhoneParameters) => void;
  /** Validates the whole form. */
  validate: () => Promise<unknown>;
  /** Puts the field's own message on the form's phone. */
  onMessage: (message: string) => void;
  icon?: IconName;
}

/** The form's phone with its country: a change of either validates the form, the field's own message last. */
export function FormPhoneField({ controller, parameters, onParameters, validate, onMessage, icon }: FormPhoneFieldProps) {
  const phoneMessage = usePhoneMessage(onMessage);
  return (
    <PhoneInputMaskCustom
      placeholder={translate('cell_phone')}
      icon={icon}
      value={controller.field.value}
      phoneParameters={parameters}
      onSetPhoneParameters={(chosen) => {
        onParameters(chosen);
        void validate();
      }}
      setErrors={phoneMessage.setErrors}
      onChangeText={(text) => {
        const afterValidation = phoneMessage.take();
        controller.field.onChange(text);
        void validate().then(afterValidation);
      }}
      error={controller.fieldState.error?.message}
    />
  );
}

interface PasswordField {
  value: string;
  error?: string;
  onChangeText: (text: string) => void;
  onBlur: () => void;
}

/** A password of the form as the pair takes it: a change or a blur validates the form. */
export function passwordField(controller: TextController, validate: () => Promise<unknown>): PasswordField {
  return {
    value: controller.field.value,
    error: controller.fieldState.error?.message,
    onChangeText: (text) => {
      controller.field.onChange(text);
      void validate();
    },
    onBlur: () => void validate(),
  };
}

export interface PasswordPairProps {
  password: PasswordField;
  confirmPassword: PasswordField;
  shown: boolean;
  onFlip: () => void;
  inputProps?: Partial<TextInputCustomProps>;
  testID: string;
}

/** The new password and its confirmation, shown and hidden together by either eye. */
export function PasswordPair({ password, confirmPassword, shown, onFlip, inputProps, testID }: PasswordPairProps) {
  const eye = shown ? 'eye-slash' : 'eye';
  return (
    <>
      <TextInputCustom
        testID={`${testID}-password`}
        placeholder={translate('password')}
        secureTextEntry={!shown}
        autoCapitalize="none"
        icon={eye}
        iconPress={onFlip}
        {...inputProps}
        {...password}
      />
      <TextInputCustom
        testID={`${testID}-confirm`}
        placeholder={translate('confirm_password')}
        secureTextEntry={!shown}
        autoCapitalize="none"
        icon={eye}
        iconPress={onFlip}
        {...inputProps}
        {...confirmPassword}
      />
    </>
  );
}

interface TagOption extends PickerOption {
  label: string;
  value: TagEntry;
}

/** The company's tag groups as buttons; each opens its tags in the picker. */
export function GroupTagButtons({
  groups,
  onChoose,
}: {
  groups: TagGroupChoice[];
  onChoose: (tapped: string, chosen: TagEntry | '') => void;
}) {
  const navigation = useNavigation() as unknown as Navigation;
  if (!groups.length) return null;
  const open = (group: TagGroupChoice) => {
    const params: DropDownBaseParams<TagOption> = {
      title: translate('tag'),
      list: group.list.map((tag) => ({ label: tag.value, value: tag })),
      onSelect: (entry) => onChoose(group.label, (entry.value as TagEntry | '') || ''),
    };
    navigateTo(navigation, ModalNames.DROP_DOWN_BASE, { ...params });
  };
  return (
    <View testID="group-tags" style={styles.groups}>
      {groups.map((group) => (
        <View key={group.label} style={styles.group}>
          <Button
            testID={`group-tag-${group.label}`}
            title={group.select ? group.select.value : translate('select_at', { label: group.label })}
            onPress={() => open(group)}
            width="100%"
            style={styles.button}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  groups: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: 10 },
  group: { flexGrow: 1, minWidth: 130 },
  button: { height: 70 },
});
