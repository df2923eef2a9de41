/*
 * Lets the player pick a place near their position and hands it to the screen that opened the
 * modal. The query state drives the requests: the position, a search, a cleared field or a call
 * for more places each store a new query, and one effect sends it and adds the answer to the list.
 * Nothing is requested until the query has a position. Code that wants a fresh list must empty the
 * page before changing the query, since answers are appended.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { FlatList, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import EmptyMessage from '../../components/common/EmptyMessage';
import ModalContainer from '../../components/common/ModalContainer';
import TextInputCustom from '../../components/common/TextInputCustom';
import { getCurrentLanguage, translate } from '../../i18n';
import type { ScreenRoute } from '../../navigation/paramTypes';
import type { CheckInData } from '../../services/feedService';
import { isApiError } from '../../services/apiError';
import { getPlaces, type Place, type PlacesQuery } from '../../services/utilsService';
import { userStore } from '../../store/accessors';
import { COLORS, DEFAULT, FIXEDCOLORS, FONTS, FONTSIZE } from '../../theme';
import { EVENTS, emit } from '../../utils/events';
import { urlHttp } from '../../utils/links';
import { getCurrentLocation } from '../../utils/location';
import { isPickerFailure } from '../../utils/pickerFailure';
import { showToast, showToastCatch } from '../../utils/toast';
import {
  appendPlaces,
  checkInOf,
  clearedQuery,
  EMPTY_PLACES,
  hasPosition,
  initialPlacesQuery,
  moreQuery,
  type PlacesList,
  searchQuery,
  withPosition,
} from './placesQuery';

/**
 * Without onSelect, a tap on a place only closes the modal.
 */
export interface CheckInParams {
  onSelect?: (checkIn: CheckInData) => void;
}

function PlaceRow({ place, onPress }: { place: Place; onPress: () => void }) {
  const logo = place.logo ? { uri: urlHttp(place.logo) } : DEFAULT;
  return (
    <Pressable testID="place-row" accessibilityRole="button" onPress={onPress} style={styles.row}>
      <View style={styles.logoCell}>
        <Image source={logo} style={styles.logo} contentFit="contain" accessibilityLabel={place.name} />
      </View>
      <View style={styles.rowTexts}>
        <Text style={styles.name}>{place.name}</Text>
        <Text style={styles.address}>{place.address}</Text>
      </View>
    </Pressable>
  );
}

/** Modal "checkin": the places around the player, searchable and paged; a tap hands the place back. */
export default function CheckIn() {
  const navigation = useNavigation();
  const { onSelect } = useRoute<ScreenRoute<'checkin'>>().params ?? {};
  // The initialiser runs on the first render only, so a later language change leaves the query
  // alone.
  const [query, setQuery] = useState<PlacesQuery>(() => initialPlacesQuery(getCurrentLanguage()));
  const [page, setPage] = useState<PlacesList>(EMPTY_PLACES);
  const [text, setText] = useState('');
  // Until the player types, a search passes null instead of the field's text.
  const typed = useRef(false);
  const shown = useRef(true);
  // Number of the newest request; as a ref, it changes without a render and pending answers read
  // its current value.
  const latest = useRef(0);

  useEffect(() => {
    // Set again here because the cleanup clears it, and React may run an effect, its cleanup and
    // the effect again on the same component in development.
    shown.current = true;
    emit(EVENTS.LOADER, 'default');
    void getCurrentLocation().then((position) => {
      if (!shown.current) return;
      if (isPickerFailure(position)) {
        // Without a position no request will follow to end the loader, so it is ended here.
        emit(EVENTS.LOADER, '');
        showToast(position.type, position.message);
        return;
      }
      // Adds the position to whatever query is current by now; this change is what starts the
      // first request.
      setQuery((current) => withPosition(current, position.coords.latitude, position.coords.longitude));
    });
    return () => {
      shown.current = false;
    };
  }, []);

  useEffect(() => {
    if (!hasPosition(query)) return;
    Keyboard.dismiss();
    // Each request takes the next number. If request 1 is answered after request 2 has left, 1 no
    // longer equals latest and the answer is dropped, so a slow earlier search cannot mix its
    // places into the newer list.
    latest.current += 1;
    const request = latest.current;
    void getPlaces(userStore.getUser().jwt, query).then((answer) => {
      // Only the answer of the latest query lands on the list.
      if (!shown.current || request !== latest.current) return;
      // An error keeps the places already listed; a missing answer empties the list.
      if (isApiError(answer)) showToastCatch(answer);
      else if (!answer) {
        showToast('warning', translate('allowtags_data_not_found'));
        setPage(EMPTY_PLACES);
      } else setPage((held) => appendPlaces(held, answer));
      emit(EVENTS.LOADER, '');
    });
  }, [query]);

  const search = () => {
    if (!hasPosition(query)) return;
    // Emptied first, because the answer is appended to what the page holds.
    setPage(EMPTY_PLACES);
    setQuery(searchQuery(query, typed.current ? text : null));
  };

  const change = (value: string) => {
    typed.current = true;
    setText(value);
    // Clearing the field restarts the list at once, while any other text waits for the search key
    // or icon.
    if (value === '' && hasPosition(query)) {
      setPage(EMPTY_PLACES);
      setQuery(clearedQuery(query));
    }
  };

  const more = () => {
    // The list is kept here, so the next places land below the current ones.
    if (page.tokenPagination) setQuery(moreQuery(query, page.tokenPagination));
  };

  const choose = (place: Place) => {
    // The check-in is built from the query as well as the place, and handed over before the modal
    // closes.
    onSelect?.(checkInOf(query, place));
    navigation.goBack();
  };

  return (
    <ModalContainer iconCloseColor={COLORS.primary.six} bgColor={FIXEDCOLORS.base.blackOpacity80}>
      <View testID="check-in-modal" style={styles.panel}>
        <Text style={styles.title}>{translate('select_location').toUpperCase()}</Text>
        <TextInputCustom
          testID="check-in-search"
          value={text}
          onChangeText={change}
          onSubmitEditing={search}
          returnKeyType="search"
          placeholder={translate('search_for')}
          icon="search"
          iconPress={search}
          styleView={styles.field}
        />
        <FlatList
          data={page.list}
          keyExtractor={(place, index) => `${index}-${place.name}`}
          renderItem={({ item }) => <PlaceRow place={item} onPress={() => choose(item)} />}
          keyboardShouldPersistTaps="handled"
          ListEmptyComponent={<EmptyMessage msg={translate('empty_locations')} />}
          ListFooterComponent={
            page.tokenPagination ? (
              <Pressable testID="more-locations" accessibilityRole="button" onPress={more} style={styles.more}>
                <Text style={styles.moreText}>{translate('more_locations')}</Text>
              </Pressable>
            ) : null
          }
        />
      </View>
    </ModalContainer>
  );
}

/**
 * The logo cell is a circle, its radius of 25 being half its side of 50, with the smaller logo
 * centred in it.
 */
const styles = StyleSheet.create({
  panel: {
    flex: 1,
    marginTop: 10,
    marginHorizontal: 10,
    marginBottom: 20,
    paddingHorizontal: 15,
    paddingTop: 20,
    borderRadius: 20,
    backgroundColor: COLORS.primary.five,
  },
  title: {
    textAlign: 'center',
    fontFamily: FONTS.MUSEO_BOLD,
    fontSize: FONTSIZE.textMedium,
    color: COLORS.primary.six,
    marginHorizontal: 40,
    marginBottom: 10,
  },
  field: { marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  logoCell: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: COLORS.info.four,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 25, height: 25 },
  rowTexts: { flex: 1, marginLeft: 10 },
  name: { fontFamily: FONTS.MUSEO_BOLD, fontSize: FONTSIZE.textSmall, color: COLORS.primary.six },
  address: { fontFamily: FONTS.MUSEO, fontSize: FONTSIZE.textMicro, color: COLORS.info.three },
  more: { paddingVertical: 15, alignItems: 'center' },
  moreText: { fontFamily: FONTS.MUSEO_BOLD, fontSize: FONTSIZE.textSmall, color: COLORS.primary.one },
});
