import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ModalNames } from '../../navigation/names';
import { navigateTo } from '../../navigation/navigate';
import { translate } from '../../i18n';
import type { GameCard } from '../../services/gamesService';
import { COLORS, FIXEDCOLORS, FONTS, FONTSIZE, width } from '../../theme';
import BannerButton from '../common/BannerButton';
import { cardMediaItem } from './cardMedia';

export interface CardMediaProps {
  card: GameCard;
  /** The media step is over. */
  callback: () => void;
}

/** The wait before the media opens, and between its close and the end of the step. */
const STEP_DELAY = 100;

/** The close element of the media modal: an "advance" tab in the top corner. */
function AdvanceTab() {
  return (
    <View testID="card-media-advance" style={styles.advance}>
      <FontAwesome5 name="angle-double-right" size={FONTSIZE.textLarge} color={COLORS.primary.five} />
      <Text style={styles.advanceText}>{translate('advance')}</Text>
    </View>
  );
}

/** The media step of a quiz card: its picture or video full screen before the question. */
export default function CardMedia({ card, callback }: CardMediaProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const latest = useRef(callback);
  useLayoutEffect(() => {
    latest.current = callback;
  });

  useEffect(() => {
    let shown = true;
    const end = () => setTimeout(() => latest.current(), STEP_DELAY);
    setTimeout(() => {
      if (!shown) return;
      navigateTo(navigation, ModalNames.FULL_MEDIAS, {
        item: cardMediaItem(card),
        autoPlay: true,
        muted: true,
        sound: 'game',
        callback: end,
        renderButtonClose: <AdvanceTab />,
      });
    }, STEP_DELAY);
    return () => {
      shown = false;
    };
    // The modal opens once per showing of the step.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View testID="card-media" style={styles.box}>
      <View style={styles.spacer} />
      <View style={styles.buttonArea}>
        <BannerButton
          testID="card-media-go"
          text={translate('go')}
          color={COLORS.tertiary.one}
          colorDark={COLORS.tertiary.two}
          textColor={COLORS.tertiary.three}
          onPress={() => setTimeout(() => latest.current(), STEP_DELAY)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  spacer: { width, flex: 1 },
  buttonArea: { width: 300, height: 80, marginBottom: 60 },
  // The modal's close area is 40 square, 10 from the top and the right: the tab reaches out of it into the corner.
  advance: {
    position: 'absolute',
    top: -30,
    right: -30,
    minWidth: 100,
    height: 90,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderBottomLeftRadius: 50,
    backgroundColor: FIXEDCOLORS.base.blackOpacity50,
  },
  advanceText: { fontFamily: FONTS.MUSEO_BOLD, fontSize: FONTSIZE.textMedium, color: COLORS.primary.five },
});
