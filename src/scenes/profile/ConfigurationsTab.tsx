/*
 * Renders a scrolling settings page whose switches write to the configurations store and whose
 * buttons open other screens, end the session or delete the account. The switches show what the
 * store's hook returns, while the handlers read the store again at the moment of the press.
 * Opening the questions closes the profile first and navigates on a timer. Deletion takes two
 * stages: a confirmation modal, then the server call, and the logout follows only when the server
 * has not answered with an error.
 */
import { useNavigation } from '@react-navigation/native';
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ModalNames } from '../../navigation/names';
import { type Navigation, navigateTo } from '../../navigation/navigate';
import Button from '../../components/common/Button';
import { getCurrentLanguage, translate } from '../../i18n';
import { isApiError } from '../../services/apiError';
import { deleteProfile } from '../../services/userService';
import { configurationsStore, userStore, useConfigurations } from '../../store';
import { COLORS, FONTS, FONTSIZE } from '../../theme';
import { ENVIRONMENT, VERSION } from '../../utils/config';
import { EVENTS, emit } from '../../utils/events';
import { openTerms } from '../../utils/links';
import { logout } from '../../store/session';
import { menuClose } from '../../utils/sounds';
import { showToast, showToastCatch } from '../../utils/toast';
import { useSingleFlight } from '../../utils/useSingleFlight';
import { SvgBackground, SvgFaq, SvgHand, SvgLogout } from './profileDrawings';
import { showsDeviceCard } from './profileRules';
import ToggleSwitch from './ToggleSwitch';

/** The music mode follows a music switch after this long. */
const MUSIC_MODE_DELAY = 500;
/** The questions open this long after the profile closed. */
const FAQ_DELAY = 100;

/**
 * The rim is 68 high and the face inside it 64, so a strip of 4 in the rim colour shows below the
 * face. The label is set only for accessibility; a visible caption is up to the caller.
 */
function RoundButton({
  rim,
  label,
  onPress,
  testID,
  children,
}: {
  /**
   * Background colour of the outer shape, the only colour a caller can choose.
   */
  rim: string;
  label: string;
  onPress: () => void;
  testID: string;
  children: ReactNode;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={[styles.rim, { backgroundColor: rim }]}>
      <View style={styles.face}>{children}</View>
    </Pressable>
  );
}

/** The settings tab of the profile: sound switches, questions, legal pages, version, exit and deletion. */
export default function ConfigurationsTab({
  onClose,
  environment = ENVIRONMENT,
}: {
  /** Closes the profile. */
  onClose: () => void;
  /**
   * Decides through showsDeviceCard whether the device card appears, and is printed as that card's
   * first row.
   */
  environment?: string;
}) {
  // The cast through unknown switches off type checking between the hook's result and the app's
  // Navigation type.
  const navigation = useNavigation() as unknown as Navigation;
  // Subscribes the tab to the store, so a switch moves when the stored value changes and not by
  // itself.
  const configurations = useConfigurations();
  const runOnce = useSingleFlight();

  // Music needs a second step that the effects switch does not: the setting is stored at once, and
  // the sounds event follows 500 ms later.
  const toggleMusic = () => {
    // Negates the value held by the store now, not the rendered one, so the result does not depend
    // on how old this closure is.
    configurationsStore.insertMusic(!configurationsStore.getConfigurations().music);
    // Nothing cancels this timer. The event still goes out if the tab has unmounted meanwhile, and
    // two presses within 500 ms send it twice.
    setTimeout(() => emit(EVENTS.SOUNDS_MANAGER, 'home'), MUSIC_MODE_DELAY);
  };

  // The profile is closed before the questions are opened, and the delay keeps the two navigation
  // steps apart.
  const openFaq = () => {
    menuClose();
    onClose();
    // The timer holds on to this render's navigation object, so it can still navigate after the
    // tab is gone.
    setTimeout(() => navigateTo(navigation, ModalNames.FAQ, { faqType: 'general' }), FAQ_DELAY);
  };

  // Leaving asks for no confirmation, unlike deletion, and waits for no answer here.
  const exit = () => {
    menuClose();
    logout(navigation, userStore);
    onClose();
  };

  // Reached only through the confirmation modal's onSuccess. The request needs the session's
  // token, so the logout has to come after the answer.
  const remove = async () => {
    // Read before anything else, while the session is still there; a missing token is sent as an
    // empty string.
    const jwt = userStore.getUser().jwt ?? '';
    const answer = await deleteProfile(jwt);
    // Errors come back as values and are not thrown, hence this check. On an error the method
    // stops here: the profile stays open and the user stays logged in.
    if (isApiError(answer)) {
      showToastCatch(answer);
      return;
    }
    onClose();
    showToast('success', translate('delete_profile_success'));
    logout(navigation, userStore);
  };

  // Deletes nothing itself. It passes the texts and callbacks to the confirmation modal as
  // parameters, and that modal decides which callback runs.
  const askDelete = () => {
    navigateTo(navigation, ModalNames.CONFIRMATION, {
      title: translate('delete_profile_title'),
      message: translate('delete_profile_message'),
      // The deletion goes through the useSingleFlight runner, as the photo and save actions of
      // MyDataTab do.
      onSuccess: () => runOnce(remove),
      onCancel: () => onClose(),
    });
  };

  // The background and the hand are decoration with pointerEvents "none", so they take no touches
  // from the controls they overlap. In the device card a null value leaves its label alone: a null
  // brand prints "BRAND: " and not "BRAND: NULL".
  return (
    <ScrollView testID="configurations-tab" contentContainerStyle={styles.page}>
      <View style={styles.background} pointerEvents="none">
        <SvgBackground />
      </View>
      <View style={[styles.card, styles.sound]}>
        <ToggleSwitch
          testID="configurations-sfx"
          checked={configurations.sfx}
          label={translate('sfx')}
          onToogle={() => configurationsStore.insertSfx(!configurationsStore.getConfigurations().sfx)}
        />
        <ToggleSwitch testID="configurations-music" checked={configurations.music} label={translate('song')} onToogle={toggleMusic} />
      </View>
      <View style={[styles.card, styles.help]}>
        <View style={styles.helpLeft}>
          <Text style={styles.label}>{translate('query').toUpperCase()}</Text>
          <RoundButton testID="configurations-faq" label={translate('query')} rim={COLORS.info.two} onPress={openFaq}>
            <SvgFaq />
          </RoundButton>
        </View>
        <View style={styles.helpRight}>
          <Button
            testID="configurations-terms"
            title={translate('terms_of_use')}
            onPress={() => void openTerms(navigation, 'use', getCurrentLanguage())}
            width="100%"
            color={COLORS.tertiary.one}
            colorDark={COLORS.tertiary.two}
            textColor={COLORS.tertiary.three}
          />
          <Button
            testID="configurations-privacy"
            title={translate('privacy_policy')}
            onPress={() => void openTerms(navigation, 'privacy', getCurrentLanguage())}
            width="100%"
            color={COLORS.tertiary.one}
            colorDark={COLORS.tertiary.two}
            textColor={COLORS.tertiary.three}
          />
          <Text style={styles.version}>{translate('version', { version: VERSION }).toUpperCase()}</Text>
        </View>
      </View>
      {showsDeviceCard(environment) ? (
        <View testID="configurations-device" style={styles.card}>
          {[
            ['ENVIRONMENT: ', environment],
            ['SystemName: ', Device.osName],
            ['SystemVersion: ', Device.osVersion],
            ['BundleId: ', Application.applicationId],
            ['Version: ', Application.nativeApplicationVersion],
            ['Brand: ', Device.brand],
            ['Model: ', Device.modelName],
          ].map(([label, value]) => (
            <Text key={label} style={styles.device}>
              {`${label}${value ?? ''}`.toUpperCase()}
            </Text>
          ))}
        </View>
      ) : null}
      <View style={styles.exit}>
        <Text style={styles.label}>{translate('exit').toUpperCase()}</Text>
        <RoundButton testID="configurations-exit" label={translate('exit')} rim={COLORS.info.one} onPress={exit}>
          <SvgLogout />
        </RoundButton>
        <View style={styles.hand} pointerEvents="none">
          <SvgHand />
        </View>
      </View>
      <Pressable testID="configurations-delete" accessibilityRole="button" onPress={askDelete} style={styles.delete}>
        <Text style={styles.deleteText}>{translate('delete_profile').toUpperCase()}</Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * Entries combined in an array depend on their order: sound comes after card, so its vertical
 * padding of 10 overrides the card's 15. The face's radius of 32 is half its side of 64, which
 * makes it a circle.
 */
const styles = StyleSheet.create({
  page: { padding: 20, paddingBottom: 60 },
  background: { position: 'absolute', right: 0, top: '30%' },
  card: { backgroundColor: COLORS.primary.four, borderRadius: 20, padding: 15, marginBottom: 15 },
  sound: { height: 90, flexDirection: 'row', gap: 10, paddingVertical: 10 },
  help: { flexDirection: 'row', gap: 15 },
  helpLeft: { alignItems: 'center' },
  helpRight: { flex: 1, gap: 10 },
  label: { fontFamily: FONTS.MUSEO_BOLD, fontSize: FONTSIZE.textSmall, color: COLORS.primary.five, marginBottom: 6 },
  rim: { width: 64, height: 68, borderRadius: 32 },
  face: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: COLORS.help.one,
    alignItems: 'center',
    justifyContent: 'center',
  },
  version: { textAlign: 'center', fontFamily: FONTS.MUSEO_BOLD, fontSize: FONTSIZE.textMicro, color: COLORS.primary.five },
  device: { textAlign: 'center', fontFamily: FONTS.MUSEO, fontSize: FONTSIZE.textMicro, color: COLORS.primary.five },
  exit: { marginTop: 10, minHeight: 130 },
  hand: { position: 'absolute', right: 0, top: 55 },
  delete: { alignSelf: 'center', marginTop: 20, padding: 10 },
  deleteText: {
    fontFamily: FONTS.MUSEO_BOLD,
    fontSize: FONTSIZE.textSmall,
    color: COLORS.primary.five,
    textDecorationLine: 'underline',
  },
});
