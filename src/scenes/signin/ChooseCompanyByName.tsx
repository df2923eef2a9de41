/*
 * Turns typed text into a list of companies and stores the one tapped. Each change restarts a
 * typing pause; when it runs out, search either clears the list or asks the service, depending on
 * nameSearchStep. Requests can overlap, so each search takes a ticket and an answer is used only
 * if its ticket is still the latest and the modal is still mounted. A tap stores the company and
 * goes back to the screen that reads it.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import ModalForm from '../../components/common/ModalForm';
import SearchInputCustom, { type SearchInputHandle } from '../../components/common/SearchInputCustom';
import { translate } from '../../i18n';
import type { ScreenProps } from '../../navigation/paramTypes';
import { isApiError } from '../../services/apiError';
import { type CompanyReply, getCompanyByName } from '../../services/companiesService';
import { companyStore } from '../../store';
import { COLORS, FONTS, FONTSIZE, height } from '../../theme';
import { loggerException } from '../../utils/logger';
import { clickMain } from '../../utils/sounds';
import { showToastCatch } from '../../utils/toast';
import { type PauseClock, systemClock, useTypingPause } from '../../utils/typingPause';
import { latestOnly, NAME_SEARCH_MIN, NAME_SEARCH_PAUSE, nameSearchStep } from './companyChoice';
import CompanyNotFound from './CompanyNotFound';
import { SvgSearch } from './signupDrawings';
import { modalTextStyle } from './styles';

export interface ChooseCompanyByNameProps {
  navigation: ScreenProps<'chooseCompanyByName'>['navigation'];
  /** The typing pause's timer; tests hand in their own. */
  clock?: PauseClock;
}

/** Modal "chooseCompanyByName": searches companies by name once typing pauses; a tap keeps one. */
export default function ChooseCompanyByName({ navigation, clock = systemClock }: ChooseCompanyByNameProps) {
  // Holds the text of the last search and not of the last keystroke, since it is set after the
  // pause. The hint about the minimum length is measured on it and so follows typing with the same
  // delay.
  const [searchText, setSearchText] = useState('');
  const [results, setResults] = useState<CompanyReply[]>([]);
  const [notFound, setNotFound] = useState(false);
  const input = useRef<SearchInputHandle>(null);
  const pause = useTypingPause(NAME_SEARCH_PAUSE, clock);
  // Memoized so that all searches of one mount draw tickets from the same counter; a new one per
  // render could not tell an old request from a new one.
  const requests = useMemo(() => latestOnly(), []);
  // A ref, because a search that is still waiting must read the present value and not the one from
  // the render that started it.
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  const search = async (text: string) => {
    setSearchText(text);
    setNotFound(false);
    // The ticket is taken before the length check, so a search that only clears also outdates a
    // pending one. If "acme" is still loading when the text is cut short, its late answer cannot
    // refill the emptied list.
    const ticket = requests.begin();
    if (nameSearchStep(text) === 'clear') {
      setResults([]);
      return;
    }
    Keyboard.dismiss();
    const answer = await getCompanyByName(text);
    // An answer for an older text, or one that arrives after the modal closed, is dropped.
    if (!shown.current || !requests.isLatest(ticket)) return;
    // On an error the earlier results stay listed and the not-found panel stays hidden; the toast
    // alone reports it.
    if (isApiError(answer)) {
      loggerException(answer);
      showToastCatch(answer);
      return;
    }
    // A reply that is not an array counts as no matches, so the list can be mapped and the panel
    // appears.
    const found = Array.isArray(answer) ? answer : [];
    setResults(found);
    setNotFound(found.length === 0);
  };

  // The panel goes at once, without waiting for the pause, and a pending search is replaced by one
  // for the newer text.
  const typed = (text: string) => {
    setNotFound(false);
    pause.restart(() => void search(text));
  };

  const choose = (company: CompanyReply) => {
    clickMain();
    companyStore.insertCompany(company);
    setResults([]);
    setSearchText('');
    navigation.goBack();
  };

  return (
    <ModalForm title={translate('define_company')} icon={<SvgSearch />}>
      <Text style={modalTextStyle.text}>{translate('enter_your_company_name_below')}</Text>
      <SearchInputCustom
        ref={input}
        testID="company-name"
        icon="search"
        placeholder={translate('company_name')}
        onChangeText={typed}
        error={searchText.length < NAME_SEARCH_MIN ? translate('enter_at_least_characters', { number: NAME_SEARCH_MIN }) : undefined}
      />
      {notFound ? (
        <CompanyNotFound
          onPress={() => {
            // The input is given no value prop, so its text is emptied through the handle. The
            // results need no clearing here, because the panel shows only after a search that
            // found none.
            input.current?.clear();
            setNotFound(false);
          }}
        />
      ) : null}
      <ScrollView testID="company-name-results" style={styles.results} nestedScrollEnabled>
        {results.map((company) => (
          <Pressable
            key={company._id}
            testID={`company-name-result-${company._id}`}
            accessibilityRole="button"
            onPress={() => choose(company)}
            style={styles.row}
          >
            <Text style={styles.name}>{company.name}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </ModalForm>
  );
}

/**
 * The list height is capped by the screen height less 350: on a height of 800 it stops growing at
 * 450 and scrolls.
 */
const styles = StyleSheet.create({
  results: { maxHeight: height - 350, marginTop: 10 },
  row: { backgroundColor: COLORS.primary.five, borderRadius: 12, padding: 12, marginVertical: 4 },
  name: { fontFamily: FONTS.MUSEO_BOLD, fontSize: FONTSIZE.textMedium, color: COLORS.primary.six },
});
