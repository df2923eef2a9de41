/*
 * Offers the periods it receives in the route params, one button each, and loads nothing itself. A
 * tap passes the chosen period to the opener's callback and closes the modal. The type of the list
 * picks between the season and the monthly wording, both for the title and for the empty message.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import Button from '../../components/common/Button';
import EmptyMessage from '../../components/common/EmptyMessage';
import ModalBase from '../../components/common/ModalBase';
import { translate } from '../../i18n';
import type { ScreenRoute } from '../../navigation/paramTypes';
import type { Cycle, CycleList } from '../../services/missionsService';
import { COLORS } from '../../theme';

/**
 * The opener supplies the list and, if it wants the choice, the callback; without a callback a tap
 * merely closes the modal.
 */
export interface SeasonsParams {
  data: CycleList;
  onSelected?: (cycle: Cycle) => void;
}

/** A clock face with two hands inside an arrow turning anticlockwise; 60 x 54. */
function SvgHistory() {
  return (
    <Svg testID="svg-seasons" width={60} height={54} viewBox="0 0 60 54">
      <Path
        d="M32.7 0 C47.8 0 60 12.1 60 27 C60 41.9 47.8 54 32.7 54 C25 54 18 50.8 13 45.6 L17.3 41.6 C21.2 45.7 26.6 48.1 32.7 48.1 C44.5 48.1 54.1 38.7 54.1 27 C54.1 15.3 44.5 5.9 32.7 5.9 C21.4 5.9 12.2 14.5 11.4 25.5 H18.1 L9.1 36.6 L0 25.5 H5.4 C6.3 11.3 18.1 0 32.7 0 Z"
        fill={COLORS.primary.one}
      />
      <Path d="M29.8 11.8 H35.2 V25.5 L44.8 32.3 L41.7 36.7 L29.8 28.3 Z" fill={COLORS.primary.one} />
    </Svg>
  );
}

/** Modal "seasons": the periods of the current tournament, one button each; a tap hands the period back. */
export default function Seasons() {
  const navigation = useNavigation();
  const { params } = useRoute<ScreenRoute<'seasons'>>();
  const data = params?.data;
  // Anything but "season", missing params included, gets the monthly texts.
  const season = data?.type === 'season';
  // Missing params or a missing list count as empty, so the modal shows its message instead of
  // failing.
  const list = data?.list ?? [];

  // The callback runs before goBack, so the opener already has the period when its screen comes
  // back into view.
  const choose = (cycle: Cycle) => {
    params?.onSelected?.(cycle);
    navigation.goBack();
  };

  // A button reads as the translated name key in capitals, then the value: a key translated as
  // "Season" with value 3 gives "SEASON 3". The index in the React key keeps two periods with the
  // same start apart.
  return (
    <ModalBase
      icon={<SvgHistory />}
      title={translate(season ? 'season_title' : 'monthly_title')}
      colorBackground={COLORS.primary.three}
      colorTitle={COLORS.primary.one}
    >
      {list.length > 0 ? (
        <View style={styles.list}>
          {list.map((cycle, index) => (
            <Button
              key={`${cycle.startAt}-${index}`}
              testID={`season-${index}`}
              title={`${translate(cycle.name?.key ?? '').toUpperCase()} ${cycle.name?.value ?? ''}`}
              width="100%"
              color={COLORS.primary.one}
              colorDark={COLORS.primary.two}
              textColor={COLORS.primary.five}
              style={styles.button}
              onPress={() => choose(cycle)}
            />
          ))}
        </View>
      ) : (
        <EmptyMessage msg={translate(season ? 'not_season_available' : 'not_monthly_available')} />
      )}
    </ModalBase>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 20 },
  button: { marginHorizontal: 0, marginTop: 0, marginBottom: 10 },
});
