/*
 * Draws one person of a list as a row with two separate touch areas. personRowSide decides from
 * the tab and the entry's iFollow whether the right side is plain text or a button. The button
 * sends the follow request, and the row keeps no relation state of its own: after a good answer it
 * calls reloadData and relies on the host to hand in a new item.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '../../i18n';
import { ModalNames } from '../../navigation/names';
import { type Navigation, navigateTo } from '../../navigation/navigate';
import { type FollowEntry, followOrUnfollow, type ListFollow } from '../../services/feedService';
import { userStore } from '../../store';
import { COLORS, FONTS, FONTSIZE } from '../../theme';
import { showToastCatch } from '../../utils/toast';
import { useSingleFlight } from '../../utils/useSingleFlight';
import { isApiError } from '../../services/apiError';
import Avatar from '../common/Avatar';
import Button from '../common/Button';
import { personRowSide } from './personRowSide';

export interface PersonRowProps {
  item: FollowEntry;
  /** The key of the tab the row stands on. */
  type: ListFollow;
  /** Called after the relation changed, here or on the person's public card. */
  reloadData: () => void;
}

/** A person of the people lists: avatar and nickname open the public card; the right side follows or unfollows. */
export default function PersonRow({ item, type, reloadData }: PersonRowProps) {
  // The cast goes through unknown, which lets TypeScript accept it whatever the two types have in
  // common.
  const navigation = useNavigation() as unknown as Navigation;
  const once = useSingleFlight();
  // Worked out again at each render from the props, so the side changes when the host passes an
  // entry with another iFollow, not at the tap itself.
  const side = personRowSide(type, item.iFollow);

  const toggle = () =>
    once(async () => {
      // The user is read at the moment of the press, not while drawing, so the request carries the
      // token and tournament current at that time.
      const user = userStore.getUser();
      const answer = await followOrUnfollow(user.jwt, user.tournament._id, item._id);
      // An error arrives as a returned value, not as an exception. The early return keeps
      // reloadData for answers that are not errors.
      if (isApiError(answer)) {
        showToastCatch(answer);
        return;
      }
      reloadData();
    });

  return (
    <View testID={`person-row-${item._id}`} style={styles.row}>
      <Pressable
        testID="person-open"
        accessibilityRole="button"
        android_disableSound
        onPress={() => navigateTo(navigation, ModalNames.PUBLIC_PROFILE, { userId: item._id, callback: reloadData })}
        style={styles.person}
      >
        <Avatar url={item.avatar} size={40} color={COLORS.info.one} />
        <Text style={styles.nickname} numberOfLines={1}>
          {item.nickname}
        </Text>
      </Pressable>
      {side.kind === 'text' ? (
        <Text testID="person-following" style={styles.following}>
          {translate(side.caption)}
        </Text>
      ) : (
        <Button
          testID="person-toggle"
          title={translate(side.caption)}
          onPress={toggle}
          width={100}
          style={styles.button}
          color={COLORS.primary.two}
          colorDark={COLORS.primary.one}
          textColor={COLORS.primary.five}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.primary.one,
  },
  person: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  nickname: {
    flex: 1,
    marginLeft: 10,
    fontFamily: FONTS.MUSEO_BOLD,
    fontSize: FONTSIZE.textSmall,
    color: COLORS.primary.five,
  },
  following: { fontFamily: FONTS.MUSEO, fontSize: FONTSIZE.textSmall, color: COLORS.primary.five, marginHorizontal: 10 },
  button: { height: 40, margin: 0 },
});
