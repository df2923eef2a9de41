import { useNavigation } from '@react-navigation/native';
import { useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import type { Navigation } from '../../navigation/navigate';
import BarTournaments from '../../components/main/barTournaments/BarTournaments';
import BottomBar from '../../components/main/bottomBar/BottomBar';
import type { TabKey } from '../../components/main/bottomBar/tabKeys';
import { createMainLife, MainLifeContext } from '../../components/main/mainLife';
import NotificationBanner from '../../components/notification/NotificationBanner';
import { takeUnheardSignOut } from '../../services/signOutLatch';
import { useUser } from '../../store';
import { BACKDROP, BACKGROUND_HOME } from '../../theme';
import { EVENTS } from '../../utils/events';
import { useEvent } from '../../utils/useEvent';
import { askTracking } from './askTracking';
import { forcedSignOut, reloadUser, startUp } from './mainSteps';
import { firstTab, TAB_BODIES } from './tabBodies';

/** Route "main": the tournament bar, the selected tab's body and the bottom bar, over the home background. */
export default function Main() {
  const navigation = useNavigation() as unknown as Navigation;
  const { feed } = useUser();
  const [selected, setSelected] = useState<TabKey>(() => firstTab(feed));
  const [feedRead, setFeedRead] = useState(feed);
  const [life] = useState(createMainLife);
  const startedUp = useRef(false);
  const shown = useRef(true);

  // The feed flag, read at creation and at every change, chooses the tab over the player's own choice.
  if (feed !== feedRead) {
    setFeedRead(feed);
    setSelected(firstTab(feed));
  }

  useEffect(() => askTracking(), []);

  useEvent(EVENTS.START_LOGGED, () => void reloadUser(navigation));
  useEvent(EVENTS.LOGOUT, () => forcedSignOut(navigation));
  // A sign-out asked for before this screen listened (while the splash ran) is heard now.
  useEffect(() => {
    if (takeUnheardSignOut()) forcedSignOut(navigation);
  }, [navigation]);

  useEffect(() => {
    shown.current = true;
    void reloadUser(navigation);
    if (!startedUp.current && (navigation.getState()?.index ?? 0) === 0) {
      startedUp.current = true;
      startUp(navigation, () => shown.current);
    }
    return () => {
      shown.current = false;
      life.end();
    };
    // Runs once for each main screen created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The bar shows the chosen tab at once; the body is swapped in a render that gives way to the browser
  // between components. The body drawn stays the same element until then, so the tap's own render leaves
  // the tab being left alone.
  const shownTab = useDeferredValue(selected);
  const body = useMemo(() => {
    const Body = TAB_BODIES[shownTab];
    return Body ? <Body key={shownTab} /> : null;
  }, [shownTab]);

  return (
    <MainLifeContext.Provider value={life}>
      <ImageBackground testID="main" source={BACKGROUND_HOME} resizeMode="cover" style={styles.screen} imageStyle={BACKDROP}>
        <NotificationBanner />
        <BarTournaments />
        <View style={styles.body}>{body}</View>
        <BottomBar btnSelected={selected} onSelectButton={setSelected} />
      </ImageBackground>
    </MainLifeContext.Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
});
