/*
 * Draws one player and reports a press, but does not decide whether it is the active one. The
 * press hands the player up through setActive, and the highlight follows once the parent passes
 * active back as true.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { GamePlayer } from '../../services/gamesService';
import { COLORS, FONTS, FONTSIZE, width } from '../../theme';
import { clickMain } from '../../utils/sounds';
import Avatar from '../common/Avatar';

/**
 * The player's fields are props themselves, so a list can spread a player straight into the tile.
 */
export interface PlayerTileProps extends GamePlayer {
  active: boolean;
  setActive: (player: GamePlayer) => void;
}

/** A colleague to challenge: the picture in a round frame over the nickname; the active one highlighted. */
export default function PlayerTile({ _id, name, nickname, avatar, active, setActive }: PlayerTileProps) {
  const press = () => {
    clickMain();
    // The player is put together again from its fields, which keeps active and setActive out of
    // what the parent receives. A field added to GamePlayer reaches the parent only if it is added
    // here too.
    setActive({ avatar, nickname, _id, name });
  };
  return (
    <Pressable
      testID="player-tile"
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      android_disableSound
      onPress={press}
      style={styles.tile}
    >
      <View testID="player-tile-frame" style={[styles.frame, active && styles.frameActive]}>
        <Avatar url={avatar} size={58} color={COLORS.primary.one} />
      </View>
      <View testID="player-tile-label" style={[styles.label, active && styles.labelActive]}>
        <Text style={[styles.nickname, active && styles.nicknameActive]} numberOfLines={1}>
          {nickname}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * A third of the screen less 60 units of room: a width of 390 gives 110. It is worked out once,
 * when the module loads.
 */
export const PLAYER_TILE_WIDTH = (width - 60) / 3;

/**
 * In the style arrays the later entry wins, so each active style overrides just the colours it
 * names. The frame's 65 units include a border of 4 on either side, which leaves 57 inside.
 */
const styles = StyleSheet.create({
  tile: { width: PLAYER_TILE_WIDTH, minHeight: 127, alignItems: 'center', justifyContent: 'center' },
  frame: {
    width: 65,
    height: 65,
    borderRadius: 32.5,
    borderWidth: 4,
    borderColor: COLORS.primary.five,
    backgroundColor: COLORS.info.one,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  frameActive: { borderColor: COLORS.tertiary.one, backgroundColor: COLORS.primary.one },
  label: {
    width: (width - 50) / 3,
    height: 36,
    marginTop: 5,
    borderRadius: 8,
    paddingHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primary.one,
  },
  labelActive: { backgroundColor: COLORS.tertiary.one },
  nickname: {
    fontFamily: FONTS.MUSEO_BOLD,
    fontSize: FONTSIZE.textMicro,
    color: COLORS.primary.five,
    textAlign: 'center',
  },
  nicknameActive: { color: COLORS.tertiary.three },
});
