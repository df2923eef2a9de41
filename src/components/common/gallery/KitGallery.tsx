/*
 * Lays out the kit's components in titled sections on one scrolling page, with controls that open
 * the modal ones. Local state feeds the phone field, the dropdown and the first row of tabs, and
 * their callbacks write back to it, so these samples react to use; many others have fixed props
 * and empty handlers. Modals are reached through navigation: framed samples go through `open`,
 * while confirmations and the picker pass their parameters by `navigateTo`. The banner sample
 * takes another path and emits an application event.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { type ReactNode, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { type Navigation, navigateTo } from '../../../navigation/navigate';
import { COLORS, FIXEDCOLORS, FONTS, FONTSIZE } from '../../../theme';
import { emit, EVENTS } from '../../../utils/events';
import NotificationBanner from '../../notification/NotificationBanner';
import Avatar from '../Avatar';
import BannerButton from '../BannerButton';
import Button from '../Button';
import Clock from '../Clock';
import type { ConfirmationParams } from '../Confirmation';
import type { PhoneParameters } from '../../../services/userService';
import Dropdown from '../Dropdown';
import type { DropDownBaseParams } from '../DropDownBase';
import EmptyMessage from '../EmptyMessage';
import { FinishLineFrame } from '../FinishLine';
import LinkButton from '../LinkButton';
import PhoneInputMaskCustom from '../PhoneInputMaskCustom';
import { FLAG_CANADA } from '../phoneFlags';
import SearchInputCustom from '../SearchInputCustom';
import TextBox from '../TextBox';
import TextInputCustom from '../TextInputCustom';
import { TopBar, TransparentHeader } from '../TopBar';
import TopBarButton from '../TopBarButton';
import ViewMore from '../ViewMore';
import type { SampleFrame } from './GallerySample';
import MediaSection from './MediaSection';

/**
 * Wraps a group of samples under a heading. The `id` ends up in the test identifier, so
 * "finish-line" gives `gallery-finish-line`; renaming one changes what a browser or device test
 * has to look for.
 */
function Section({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <View testID={`gallery-${id}`} style={styles.section}>
      <Text style={styles.heading}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * Kept outside the component so that the dropdown gets the same array on every render. Choosing an
 * entry stores just its `value`, which goes back to the dropdown as the current selection.
 */
const REGIONS = [
  { label: 'All', value: '' },
  { label: 'North', value: 'north' },
  { label: 'South', value: 'south' },
];

/**
 * The three colour props travel together, so samples spread this object instead of repeating them.
 * In a spread, a prop written after it on the same element would override its colour.
 */
const TERTIARY = { color: COLORS.tertiary.one, colorDark: COLORS.tertiary.two, textColor: COLORS.tertiary.three };

/** Every kit component in its states, for looking at them side by side. */
export default function KitGallery() {
  // The cast through `unknown` switches off the compiler's check between the hook's type and
  // `Navigation`, so a mismatch between the two would not be reported here.
  const navigation = useNavigation() as unknown as Navigation;
  // Holds the text the phone field last reported, which is handed back as its `value`.
  const [phone, setPhone] = useState('');
  // Message shown under the phone field; it is written by the field's `setErrors` and cleared on
  // each edit.
  const [phoneError, setPhoneError] = useState('');
  // Starts as null until the field reports a country through `onSetPhoneParameters`. The note
  // under the field falls back to blanks for both parts meanwhile, then reads for example
  // "country: BR +55" when given that country and code.
  const [country, setCountry] = useState<PhoneParameters | null>(null);
  const [region, setRegion] = useState<string>('');
  // Drives only the first row of tabs, whose initial selection is its first entry. The second row
  // passes a constant selection and an empty handler, so pressing there changes nothing.
  const [tab, setTab] = useState('myData');
  const [picked, setPicked] = useState('');

  // A push adds a new route even when one of the same name is already on the stack, so every press
  // opens a separate sample with its own `frame`.
  const open = (frame: SampleFrame) => navigation.dispatch(StackActions.push('kitGallerySample', { frame }));
  // Shared by two samples that differ in their callbacks: the first gives both `onCancel` and
  // `onSuccess`, the second gives only `onCancel` with its own caption, which shows the dialog
  // without a success action.
  const confirm = (params: ConfirmationParams) => navigateTo(navigation, 'confirmation', { ...params });
  // Opens the picker with its title, entries and callback all carried in the route parameters, so
  // the picker needs no knowledge of this page.
  const pick = () => {
    const params: DropDownBaseParams = {
      title: 'Tag',
      list: [
        { label: 'Sales', value: 'sales' },
        { label: 'Support', value: 'support' },
      ],
      // The choice comes back through this callback rather than as a result of the navigation. It
      // keeps the label, not the value, so choosing the first entry makes the line at the foot of
      // the section read "picked: Sales".
      onSelect: (option) => setPicked(option.label),
    };
    navigateTo(navigation, 'dropDownBase', { ...params });
  };

  // Some sample numbers are picked to reach a particular state. The clocks get 1500 minutes, which
  // is 25 hours: `partsOf` splits that into 1 day and 1 hour, while `compactText` folds the day in
  // and gives 25:00:00. `ViewMore` gets a total of 25 with 10 listed, so there are 15 more to
  // offer. The notification banner stands after the scroll view, not inside it, so it does not
  // move with the scrolled content.
  return (
    <View testID="kit-gallery" style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Section id="buttons" title="Buttons">
          <View style={styles.row}>
            <Button title="Primary" onPress={() => undefined} />
            <Button title="Confirm" icon="plus-circle" {...TERTIARY} onPress={() => undefined} />
            <Button title="Disabled" disabled onPress={() => undefined} />
          </View>
          <View style={styles.row}>
            <Button title="" icon="times" width={10} onPress={() => undefined} />
            <Button title="Inverse" icon="user-plus" inverse {...TERTIARY} onPress={() => undefined} />
            <Button title="A caption long enough for three lines of text" onPress={() => undefined} />
          </View>
          <ViewMore type="feed" total={25} listLength={10} page={0} setPage={() => undefined} />
          <LinkButton text="Don't have an account?" textAction="Register" onPress={() => undefined} />
          <LinkButton text="Forgot your password?" textAction="" onPress={() => undefined} />
          <View style={styles.row}>
            <BannerButton text="Play" onPress={() => undefined} />
          </View>
          <View style={styles.row}>
            <BannerButton text="Fill in" icon onPress={() => undefined} />
            <BannerButton text="Report" disabled onPress={() => undefined} />
          </View>
        </Section>

        <Section id="headers" title="Headers">
          <TopBar leftButton={{ onPress: () => undefined }} />
          <TopBar hideBackButton leftButton={{ onPress: () => undefined }} />
          <View style={styles.darkBand}>
            <TransparentHeader leftButton={{ icon: 'times', onPress: () => undefined }} />
          </View>
        </Section>

        <Section id="inputs" title="Text fields">
          <TextInputCustom placeholder="E-mail" />
          <TextInputCustom placeholder="Password" secureTextEntry icon="eye" iconPress={() => undefined} error="Fill in the password" />
          <TextInputCustom value="read-only text" editable={false} />
          <SearchInputCustom placeholder="Search a company" icon="search" iconPress={() => undefined} />
          <PhoneInputMaskCustom
            value={phone}
            onChangeText={(text) => {
              // The field is controlled: without storing the reported text, the next render would
              // hand it the old `value` again.
              setPhone(text);
              // Each edit drops the former message. `setErrors` below waits 1 ms before storing
              // its own, so a message reported during the same edit lands after this clearing and
              // stays; stored directly, it could be wiped when the field reports the error before
              // the text.
              setPhoneError('');
            }}
            setErrors={(message) => setTimeout(() => setPhoneError(message), 1)}
            phoneParameters={country}
            onSetPhoneParameters={setCountry}
            placeholder="Phone"
            error={phoneError}
          />
          <Text testID="gallery-country" style={styles.note}>{`country: ${country?.country ?? ''} +${country?.code ?? ''}`}</Text>
        </Section>

        <Section id="dropdown" title="Dropdown">
          <Dropdown data={REGIONS} value={region} onSelect={(option) => setRegion(option.value)} placeholder="All" />
        </Section>

        <Section id="finish-line" title="Finish line">
          <View style={styles.finishLine}>
            <FinishLineFrame childrenRibbon={<Text style={styles.ribbonText}>What do you want to play?</Text>}>
              <Text style={styles.note}>Games list</Text>
            </FinishLineFrame>
          </View>
        </Section>

        <Section id="small" title="Small widgets">
          <TextBox text="player@example.com" />
          <EmptyMessage msg="Nothing here yet" />
          <View style={styles.row}>
            <Avatar size={30} color={COLORS.primary.one} />
            <Avatar size={60} color={COLORS.primary.one} />
            <Avatar size={120} color={COLORS.primary.two} url={FLAG_CANADA} />
          </View>
          <ViewMore total={25} listLength={10} page={0} setPage={() => undefined} color={COLORS.primary.one} />
        </Section>

        <Section id="clocks" title="Clocks">
          <View style={styles.row}>
            <Clock minutes={1500} icon="clock" text="Starts in:" />
            <Clock minutes={1500} descriptive />
          </View>
        </Section>

        <Section id="tabs" title="Tab buttons">
          <View accessibilityRole="tablist" style={styles.tabs}>
            {['myData', 'fenlos', 'configurations'].map((type) => (
              <TopBarButton key={type} type={type} selected={tab} onPress={() => setTab(type)} />
            ))}
          </View>
          <View accessibilityRole="tablist" style={styles.tabs}>
            {['marathon_match', 'marathon_ranking', 'library'].map((type) => (
              <TopBarButton key={type} type={type} selected="marathon_match" onPress={() => undefined} />
            ))}
          </View>
        </Section>

        <Section id="modals" title="Modals and banner">
          <View style={styles.row}>
            <Button testID="open-confirm-both" title="Confirm" width="45%" onPress={() => confirm({ title: 'Delete profile', message: 'Do you really want to delete your profile?', onCancel: () => undefined, onSuccess: () => undefined })} />
            <Button testID="open-confirm-one" title="Notice" width="45%" onPress={() => confirm({ title: 'Account deactivated', message: 'Talk to your manager.', onCancel: () => undefined, textOnCancel: 'Understood' })} />
          </View>
          <View style={styles.row}>
            <Button testID="open-picker" title="Picker" width="45%" onPress={pick} />
            <Button testID="open-container" title="Frame" width="45%" onPress={() => open('container')} />
          </View>
          <View style={styles.row}>
            <Button testID="open-sheet" title="Sheet" width="45%" onPress={() => open('sheet')} />
            <Button testID="open-sheet-full" title="Full sheet" width="45%" onPress={() => open('sheetFull')} />
          </View>
          <View style={styles.row}>
            <Button testID="open-form" title="Form" width="45%" onPress={() => open('form')} />
            <Button testID="open-login" title="Sign-in frame" width="45%" onPress={() => open('login')} />
          </View>
          <View style={styles.row}>
            <Button testID="open-screen" title="Plain screen" width="45%" onPress={() => open('screen')} />
            <Button
              testID="show-banner"
              title="Banner"
              width="45%"
              onPress={() =>
                emit(EVENTS.NEW_NOTIFICATION, {
                  notification: { title: 'New mission', body: 'A mission is waiting for you in the missions panel.' },
                  data: { type_notification: 'mission' },
                })
              }
            />
          </View>
          <Text testID="gallery-picked" style={styles.note}>{`picked: ${picked}`}</Text>
        </Section>

        <MediaSection />
      </ScrollView>
      <NotificationBanner />
    </View>
  );
}

/**
 * The finish line and the tab rows get fixed heights, since inside a scroll view there is no
 * screen height for their content to fill. `darkBand` puts a dark background behind the
 * transparent header so that its button can be seen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.help.one },
  content: { paddingBottom: 40 },
  section: { padding: 10, borderBottomWidth: 1, borderBottomColor: COLORS.info.one },
  heading: { fontFamily: FONTS.MUSEO_BOLD, fontSize: FONTSIZE.textMedium, color: COLORS.primary.six, marginBottom: 5 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-around' },
  darkBand: { backgroundColor: COLORS.primary.six },
  note: { fontFamily: FONTS.AVENIR_LT_STD, fontSize: FONTSIZE.textSmall, color: COLORS.primary.six, textAlign: 'center' },
  finishLine: { height: 260, backgroundColor: COLORS.secondary.one },
  ribbonText: { fontFamily: FONTS.MUSEO_BOLD, fontSize: FONTSIZE.textMedium, color: FIXEDCOLORS.base.black, textAlign: 'center' },
  tabs: { height: 98, flexDirection: 'row', marginVertical: 5 },
});
