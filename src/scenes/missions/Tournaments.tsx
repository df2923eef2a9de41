/*
 * Lists the tournaments fetched for the signed-in player and lets a tap choose one. The choice is
 * written to the user store, from which other screens read the current tournament, and then the
 * modal closes. Nothing is sent to the service for the choice itself. With no tournaments, or
 * before the answer arrives, the empty message is shown.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import Button from '../../components/common/Button';
import EmptyMessage from '../../components/common/EmptyMessage';
import ModalBase from '../../components/common/ModalBase';
import { translate } from '../../i18n';
import { useServiceQuery } from '../../services/query/useServiceQuery';
import { useShowing } from '../../services/query/useShowing';
import { getTournaments, type Tournament, tournamentSelection } from '../../services/tournamentsService';
import { userStore } from '../../store';
import { COLORS } from '../../theme';
import { loggerMessage } from '../../utils/logger';

/** Two crossed flags on poles, 76.986 x 53.064. */
function SvgPlayer() {
  // One set of paint props for all four paths, so fill and stroke cannot drift apart.
  const paint = { fill: COLORS.primary.one, stroke: COLORS.primary.one, strokeWidth: 1 };
  // The second pole and the second flag mirror the first ones: each x becomes 76.986 minus x, so
  // 14.5 turns into 62.486. A change to one side needs the same change on the other.
  return (
    <Svg testID="svg-player" width={76.986} height={53.064} viewBox="0 0 76.986 53.064">
      <Path d="M14.5 2.5 L17.5 1.5 L45.5 51.5 L42.5 52.5 Z" {...paint} />
      <Path d="M62.486 2.5 L59.486 1.5 L31.486 51.5 L34.486 52.5 Z" {...paint} />
      <Path d="M16 2.5 C9 6 5 1 0.5 4.5 L6.5 20.5 C11 17 15 22 24 17.5 Z" {...paint} />
      <Path d="M60.986 2.5 C67.986 6 71.986 1 76.486 4.5 L70.486 20.5 C65.986 17 61.986 22 52.986 17.5 Z" {...paint} />
    </Svg>
  );
}

/** Modal "tournaments": the player's tournaments, loaded afresh; a tap makes one the current tournament. */
export default function Tournaments() {
  const navigation = useNavigation();
  const showing = useShowing();
  // The key carries the value from useShowing beside the name, which ties the answer to this
  // showing of the modal.
  const answer = useServiceQuery({
    key: ['tournaments', { showing }],
    read: () => getTournaments(userStore.getUser().jwt),
    onError: loggerMessage,
  });
  // Only an array is drawn; any other value, such as undefined before the answer, becomes an empty
  // list.
  const list: Tournament[] = Array.isArray(answer.data) ? answer.data : [];

  const choose = (tournament: Tournament) => {
    // The store gets the reduced form made by tournamentSelection, not the service's whole record.
    // It is written before goBack, so the screen underneath already finds the new tournament when
    // it returns.
    userStore.insertTournament(tournamentSelection(tournament));
    navigation.goBack();
  };

  return (
    <ModalBase icon={<SvgPlayer />} title={translate('tournaments_available')}>
      {list.length > 0 ? (
        <View style={styles.list}>
          {list.map((tournament) => (
            <Button
              key={tournament._id}
              testID={`tournament-${tournament._id}`}
              title={tournament.name}
              color={COLORS.tertiary.one}
              colorDark={COLORS.tertiary.two}
              textColor={COLORS.tertiary.three}
              width="100%"
              style={styles.button}
              onPress={() => choose(tournament)}
            />
          ))}
        </View>
      ) : (
        <EmptyMessage msg={translate('not_tournaments_available')} />
      )}
    </ModalBase>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 20 },
  button: { marginHorizontal: 0, marginTop: 0, marginBottom: 10 },
});
