/*
 * Shows the address from the user store and, under it, either two search buttons or the chosen
 * company with one button to go on. The search modals hand nothing back through navigation: each
 * puts its find into companyStore and goes back, and useCompany brings it here. companyStep then
 * turns that company and the build's WHITELABEL_ID into the layout to draw.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ModalNames } from '../../navigation/names';
import { navigateTo } from '../../navigation/navigate';
import Button from '../../components/common/Button';
import LoginContainer from '../../components/common/LoginContainer';
import TextBox from '../../components/common/TextBox';
import { translate } from '../../i18n';
import type { ScreenProps } from '../../navigation/paramTypes';
import { companyStore, useCompany, useUser } from '../../store';
import { COLORS } from '../../theme';
import { WHITELABEL_ID } from '../../utils/config';
import { companyStep } from './companyChoice';
import { signinStyles } from './styles';

/** Route "chooseCompany": the person finds the company by name or code, then registers or asks for access. */
export default function ChooseCompany({ navigation }: ScreenProps<'chooseCompany'>) {
  const user = useUser();
  const company = useCompany();

  // Each visit starts without the company chosen on an earlier one.
  useEffect(() => {
    // The empty dependency list matters: the effect runs on mount and not on the return from a
    // search modal, so the company just chosen there is kept. It runs after the first render,
    // which may still see the older company.
    companyStore.deleteCompany();
  }, []);

  // Worked out afresh in each render, so no separate state has to follow the store. A step of kind
  // 'register' with the name "Acme" shows Acme above a registration button, which opens REGISTER
  // with null data; a kind other than 'search' and 'register' leads to REQUEST_ACCESS.
  const step = companyStep(company, WHITELABEL_ID);
  return (
    <LoginContainer>
      <View testID="choose-company" style={signinStyles.form}>
        <TextBox text={user.email ?? ''} />
        {step.kind === 'search' ? (
          <>
            <Text style={signinStyles.text}>{translate('now_we_need_to_know_which_company_you_are_from')}</Text>
            <View style={styles.row}>
              <Button
                testID="choose-company-by-name"
                title={translate('search_by_name')}
                onPress={() => navigateTo(navigation, ModalNames.CHOOSE_COMPANY_BY_NAME)}
              />
              <Button
                testID="choose-company-by-code"
                title={translate('search_by_code')}
                onPress={() => navigateTo(navigation, ModalNames.CHOOSE_COMPANY_BY_CODE)}
                color={COLORS.tertiary.one}
                colorDark={COLORS.tertiary.two}
                textColor={COLORS.tertiary.three}
              />
            </View>
          </>
        ) : (
          <>
            <TextBox text={step.name} />
            <Button
              testID="choose-company-next"
              title={translate(step.kind === 'register' ? 'registration' : 'request_access')}
              onPress={() =>
                step.kind === 'register'
                  ? navigateTo(navigation, ModalNames.REGISTER, { data: null })
                  : navigateTo(navigation, ModalNames.REQUEST_ACCESS)
              }
              style={signinStyles.button}
            />
          </>
        )}
      </View>
    </LoginContainer>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 10, marginTop: 10 },
});
