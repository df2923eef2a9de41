/*
 * Looks up one company by an exact form value and leaves it in companyStore for the screen below.
 * Typing feeds the form and validates it; pressing search shows known errors as a toast or else
 * runs submit through handleSubmit. A found company closes the modal, while an error swaps the
 * search button for the not-found panel until the text changes or the person tries again.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useMemo, useRef, useState } from 'react';
import { useController, useForm } from 'react-hook-form';
import { Keyboard, Text } from 'react-native';

import Button from '../../components/common/Button';
import ModalForm from '../../components/common/ModalForm';
import SearchInputCustom, { type SearchInputHandle } from '../../components/common/SearchInputCustom';
import { translate } from '../../i18n';
import type { ScreenProps } from '../../navigation/paramTypes';
import { isApiError } from '../../services/apiError';
import { getCompanyByCode } from '../../services/companiesService';
import { companyStore } from '../../store';
import { COLORS } from '../../theme';
import { loggerException } from '../../utils/logger';
import { mountMessageError, showToast } from '../../utils/toast';
import CompanyNotFound from './CompanyNotFound';
import { type CompanyCodeValues, companyCodeSchema, errorTexts } from './forms';
import { SvgSearch } from './signupDrawings';
import { modalTextStyle } from './styles';
import { useSingleFlight } from '../../utils/useSingleFlight';

/** Modal "chooseCompanyByCode": finds the company by its code and keeps it for the sign-up. */
export default function ChooseCompanyByCode({ navigation }: ScreenProps<'chooseCompanyByCode'>) {
  const [notFound, setNotFound] = useState(false);
  const input = useRef<SearchInputHandle>(null);
  const runOnce = useSingleFlight();
  // Built once per mount, so the resolver does not get a new schema on each keystroke.
  const schema = useMemo(() => companyCodeSchema(), []);
  const { control, handleSubmit, formState: { errors }, trigger, setValue } = useForm<CompanyCodeValues>({
    defaultValues: { code: '' },
    resolver: yupResolver(schema),
  });
  const code = useController({ control, name: 'code' });

  const submit = async (values: CompanyCodeValues) => {
    Keyboard.dismiss();
    setNotFound(false);
    const answer = await getCompanyByCode(values.code);
    // A failed request comes back as a value and not as a throw, so it has to be tested before the
    // answer is stored. It is logged, and the person sees the panel instead of a toast.
    if (isApiError(answer)) {
      loggerException(answer);
      setNotFound(true);
      return;
    }
    // The company goes into the store before the modal closes, because the screen underneath picks
    // its next step from the store.
    companyStore.insertCompany(answer);
    navigation.goBack();
  };

  // The errors read here come from the last validation. On an untouched form there are none yet,
  // so the press reaches handleSubmit, which validates again and calls submit only when the values
  // pass.
  const pressSearch = () => {
    const messages = mountMessageError(errorTexts(errors, ['code']));
    if (messages) {
      showToast('danger', messages);
      return;
    }
    runOnce(() => handleSubmit(submit)());
  };

  // Empties both the input, through its handle, and the form value, then brings the search button
  // back in place of the panel.
  const tryAgain = () => {
    input.current?.clear();
    setValue('code', '');
    setNotFound(false);
  };

  return (
    <ModalForm title={translate('define_company')} icon={<SvgSearch />}>
      <Text style={modalTextStyle.text}>{translate('enter_your_company_code_below')}</Text>
      <SearchInputCustom
        ref={input}
        testID="company-code"
        placeholder={translate('company_code')}
        value={code.field.value}
        autoCapitalize="none"
        onChangeText={(text) => {
          setNotFound(false);
          code.field.onChange(text);
          // The form has no mode set, so before a first submission it would not validate on change
          // by itself. This call comes after onChange so that it checks the new text.
          void trigger();
        }}
        error={code.fieldState.error?.message}
      />
      {notFound ? (
        <CompanyNotFound onPress={tryAgain} />
      ) : (
        <Button
          testID="company-code-search"
          title={translate('search')}
          onPress={pressSearch}
          color={COLORS.tertiary.one}
          colorDark={COLORS.tertiary.two}
          textColor={COLORS.tertiary.three}
          style={modalTextStyle.button}
        />
      )}
    </ModalForm>
  );
}
