/*
 * Renders a notice entirely from its route parameters, with no request and no state. `type`
 * settles whether a button to the main screen appears below the texts; pressing it emits a sound
 * event and then navigates. Both icons are drawn here as SVG paths coloured from the theme.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { RoutesNames } from '../../navigation/names';
import { type Navigation, navigateTo } from '../../navigation/navigate';
import type { ScreenRoute } from '../../navigation/paramTypes';
import Button from '../../components/common/Button';
import ModalForm from '../../components/common/ModalForm';
import { translate } from '../../i18n';
import { COLORS, FONTS, FONTSIZE } from '../../theme';
import { EVENTS, emit } from '../../utils/events';

export interface MissionMessageParams {
  title?: string;
  message?: string;
  /**
   * A second text in bold beneath the message; left out when missing or empty.
   */
  messageBold?: string;
  /** "message" leaves out the button home. */
  type?: string;
}

/** Two poles crossing low down, each with a checkered flag flying outwards, 67.6 x 46.324. */
function SvgIconMissions() {
  // The right half mirrors the left about x = 33.8, so each x becomes 67.6 - x: the pole's 19.5
  // turns into 48.1. A change on one side needs its mirrored value on the other. `evenodd` turns
  // the small shapes inside each flag into holes, which make the checks.
  const fill = COLORS.primary.one;
  return (
    <Svg testID="svg-icon-missions" width={67.6} height={46.324} viewBox="0 0 67.6 46.324">
      <Path d="M19.5 4 L22 3 L42 45.3 L39.5 46.324 Z" fill={fill} />
      <Path d="M48.1 4 L45.6 3 L25.6 45.3 L28.1 46.324 Z" fill={fill} />
      <Path
        fillRule="evenodd"
        d="M21 4.5 C14 8 8 2 1 5.5 L7 20 C14 16.5 20 22.5 27 19 Z M7 8 L11 7 L13 12 L9 13 Z M15 8.5 L19 8 L21 13 L17 13.5 Z M11 15 L15 14 L16.5 18 L12.5 18.5 Z"
        fill={fill}
      />
      <Path
        fillRule="evenodd"
        d="M46.6 4.5 C53.6 8 59.6 2 66.6 5.5 L60.6 20 C53.6 16.5 47.6 22.5 40.6 19 Z M60.6 8 L56.6 7 L54.6 12 L58.6 13 Z M52.6 8.5 L48.6 8 L46.6 13 L50.6 13.5 Z M56.6 15 L52.6 14 L51.1 18 L55.1 18.5 Z"
        fill={fill}
      />
    </Svg>
  );
}

/** A house with a door, 23.449 x 21.609: the go-home button's drawing. */
function SvgHome() {
  // `evenodd` cuts the door out of the walls, so the button's own colour shows through it. The
  // roof comes second and is painted over the top of the walls.
  return (
    <Svg testID="svg-home" width={23.449} height={21.609} viewBox="0 0 23.449 21.609">
      <Path fillRule="evenodd" d="M3 9.5 L11.72 3 L20.45 9.5 V21.609 H3 Z M9.5 14 V21.609 H14 V14 Z" fill={COLORS.primary.two} />
      <Path d="M0 9 L11.72 0 L23.449 9 L22 11 L11.72 3.2 L1.45 11 Z" fill={COLORS.primary.one} />
    </Svg>
  );
}

/** Modal "modalMissionMessage": a short notice about a mission, with the way home unless it is a plain message. */
export default function MissionMessage() {
  // The cast goes through `unknown` to satisfy the type that `navigateTo` expects; at run time it
  // is the same navigation object.
  const navigation = useNavigation() as unknown as Navigation;
  // Without parameters each field is undefined: the message becomes an empty text and, as `type`
  // isn't "message", the home button is shown.
  const { title, message, messageBold, type }: MissionMessageParams = useRoute<ScreenRoute<'modalMissionMessage'>>().params ?? {};

  // Emits the sound event before navigating, while this modal is still the current screen.
  const goHome = () => {
    emit(EVENTS.SOUNDS_MANAGER, 'home');
    navigateTo(navigation, RoutesNames.MAIN);
  };

  return (
    <ModalForm icon={<SvgIconMissions />} title={title}>
      <View style={styles.texts}>
        <Text style={styles.message}>{message ?? ''}</Text>
        {messageBold ? <Text style={[styles.message, styles.bold]}>{messageBold}</Text> : null}
      </View>
      {type !== 'message' ? (
        <Button
          testID="mission-message-home"
          title={translate('go_to_home').toUpperCase()}
          color={COLORS.tertiary.one}
          colorDark={COLORS.tertiary.two}
          textColor={COLORS.tertiary.three}
          width="90%"
          style={styles.home}
          element={<SvgHome />}
          onPress={goHome}
        />
      ) : null}
    </ModalForm>
  );
}

/**
 * `bold` sets the font family alone and relies on coming after `message` in the style array, where
 * the later entry wins; alignment, size and colour are still those of `message`.
 */
const styles = StyleSheet.create({
  texts: { marginHorizontal: 20, marginVertical: 30, alignItems: 'center' },
  message: { textAlign: 'center', fontFamily: FONTS.MUSEO, fontSize: FONTSIZE.textMedium, color: COLORS.tertiary.three },
  bold: { fontFamily: FONTS.MUSEO_BOLD },
  home: { alignSelf: 'center', margin: 0 },
});
