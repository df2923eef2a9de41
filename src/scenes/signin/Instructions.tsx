/*
 * Asks the service for a video address on mount and plays it, or goes straight to the main screen
 * when there is none. Until the answer comes, the screen is dark with the closing bar already
 * usable. Both ways out reset the navigation to the main route.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { BackHandler, Pressable, StyleSheet, Text, View } from 'react-native';

import { RoutesNames } from '../../navigation/names';
import { navigateReset } from '../../navigation/navigate';
import VideoPlayer from '../../components/common/VideoPlayer';
import { translate } from '../../i18n';
import { isApiError } from '../../services/apiError';
import { getVideos } from '../../services/utilsService';
import { FIXEDCOLORS, FONTS, FONTSIZE } from '../../theme';
import { loggerMessage } from '../../utils/logger';

/**
 * Route "instructions", after every sign-in: plays the platform's instructions video, when it has
 * one, under a bar that leads on to the main screen.
 */
export default function Instructions({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  // Empty means that no address has arrived yet, and the player is not mounted until there is one.
  const [url, setUrl] = useState('');

  useEffect(() => {
    // Returning true marks the press as handled, so the hardware back button does nothing while
    // this screen is mounted.
    const back = BackHandler.addEventListener('hardwareBackPress', () => true);
    let shown = true;
    void getVideos('video_instructions').then((answer) => {
      // The person may close the screen before the answer comes. Without this check a late answer
      // with no video would reset the navigation a second time.
      if (!shown) return;
      if (isApiError(answer)) loggerMessage(answer);
      // An error gives an empty string and a reply without data gives undefined. Both are falsy,
      // so a failed request leads on to the main screen just as a missing video does.
      const address = isApiError(answer) ? '' : answer?.data?.url;
      if (address) setUrl(address);
      else navigateReset(navigation, RoutesNames.MAIN);
    });
    // Releases the back button for the screens that follow and makes a pending answer void.
    return () => {
      shown = false;
      back.remove();
    };
  }, [navigation]);

  return (
    <View testID="instructions" style={styles.screen}>
      {url ? <VideoPlayer url={url} noFullscreen controlTransparent autoPlay /> : null}
      <Pressable
        testID="instructions-close"
        accessibilityRole="button"
        onPress={() => navigateReset(navigation, RoutesNames.MAIN)}
        style={styles.closeBar}
      >
        <Text style={styles.closeText}>{translate('close_instructions')}</Text>
        <FontAwesome5 name="times" size={FONTSIZE.textMedium} color={FIXEDCOLORS.base.white} />
      </Pressable>
    </View>
  );
}

/**
 * The bar is laid over the top edge with a zIndex of 1, so it stays above the player and can be
 * pressed while the video runs.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: FIXEDCOLORS.base.blackReal, justifyContent: 'center' },
  closeBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 15,
    backgroundColor: FIXEDCOLORS.base.blackOpacity80,
  },
  closeText: {
    fontFamily: FONTS.MUSEO_BOLD,
    fontSize: FONTSIZE.textMedium,
    color: FIXEDCOLORS.base.white,
    marginRight: 10,
  },
});
