/*
 * Connects the update check to the app and draws what it reports. The check gets its means as
 * functions (sync, version read, restart, logging) and sends each new view back through
 * `onChange`, which sets the state the card is drawn from. One check object lives from mount to
 * unmount in a ref, and the mount and the event both call `check()` on it. `openStorePage` serves
 * the card's button, which appears only for a store update.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Linking, StyleSheet, Text, View } from 'react-native';

import { routeStackHandle } from '../../navigation/routeStackHandle';
import { translate } from '../../i18n';
import { restartApp, syncUpdate } from '../../platform/updates';
import { getAppVersion } from '../../services/utilsService';
import { COLORS, FIXEDCOLORS, FONTS, FONTSIZE } from '../../theme';
import { VERSION } from '../../utils/config';
import { EVENTS } from '../../utils/events';
import { loggerException } from '../../utils/logger';
import { showToast } from '../../utils/toast';
import { useEvent } from '../../utils/useEvent';
import Button from './Button';
import { storeAddress } from './storePage';
import { createUpdateCheck, INITIAL_UPDATE_VIEW, isOpenableStorePage } from './updateCheck';

/**
 * Compared with the navigator's route names letter by letter, so a renamed game route has to be
 * renamed here too.
 */
const GAME_ROUTES = new Set(['startGame', 'quiz']);

/** Whether a game screen is in the route stack. */
function gameScreenOpen(): boolean {
  // Searches the whole stack and not just the top route, so a game with another screen over it
  // still counts as open. Without a handle or a state the answer is false.
  return routeStackHandle()?.getState()?.routes.some((route) => GAME_ROUTES.has(route.name)) ?? false;
}

/** Opens the store page when the system can; otherwise says so, and the card stays. */
export async function openStorePage(address: string): Promise<void> {
  // The address test comes first, so an address that fails it is never put to the system. A
  // rejected `canOpenURL` counts as "cannot open" and leads to the toast.
  const canOpen = isOpenableStorePage(address) && (await Linking.canOpenURL(address).catch(() => false));
  if (canOpen) {
    // A failure at this point is logged and shows no toast; the toast is for addresses that did
    // not pass the test above.
    await Linking.openURL(address).catch(loggerException);
    return;
  }
  showToast('danger', translate('error_open_store'), 5000);
}

/**
 * The update card: over-the-air updates with their progress texts, and a card without a way out when
 * the store holds a newer version. It checks when mounted and on every VERIFY_UPDATES.
 */
export default function UpdateManager() {
  const [view, setView] = useState(INITIAL_UPDATE_VIEW);
  // A ref and not state: the event handler must reach the current check, and storing it must not
  // cause another render.
  const checks = useRef<ReturnType<typeof createUpdateCheck> | null>(null);

  useEffect(() => {
    // `gameOpen` is handed over as a function, so the check can ask at the moment it matters and
    // does not work with the answer from mounting time.
    const created = createUpdateCheck({
      sync: syncUpdate,
      fetchVersion: getAppVersion,
      installedVersion: VERSION,
      restart: restartApp,
      gameOpen: gameScreenOpen,
      log: loggerException,
      onChange: setView,
    });
    checks.current = created;
    void created.check();
    // Disposes the check and empties the ref, so an event that comes later finds null and starts
    // nothing. The empty dependency list keeps a render from replacing a check that is under way.
    return () => {
      created.dispose();
      checks.current = null;
    };
  }, []);

  // The optional call covers the times without a check: before the effect has run and after its
  // cleanup.
  useEvent(EVENTS.VERIFY_UPDATES, () => void checks.current?.check());

  // The message alone decides whether the card shows; `storeUpdate` only picks its layout. The
  // return stands below the hooks, so checking and listening go on while nothing is drawn.
  if (!view.message) return null;
  return (
    <View testID="update-card" style={styles.layer}>
      <View style={styles.card}>
        <Text style={styles.title}>{translate('version_update')}</Text>
        {view.storeUpdate ? (
          <>
            <Text style={styles.message}>{view.message}</Text>
            <View style={styles.buttonRow}>
              <Button
                testID="update-card-store"
                title={translate('go_to_store')}
                width={200}
                color={COLORS.tertiary.one}
                colorDark={COLORS.tertiary.two}
                textColor={COLORS.tertiary.three}
                onPress={() => void openStorePage(storeAddress(view.versionInfo))}
              />
            </View>
          </>
        ) : (
          <View style={styles.progressRow}>
            <ActivityIndicator size="large" color={COLORS.primary.one} />
            <Text style={[styles.message, styles.progressText]}>{view.message}</Text>
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: FIXEDCOLORS.base.blackOpacity80,
  },
  card: { width: '90%', padding: 20, borderRadius: 20, backgroundColor: COLORS.primary.two },
  title: {
    marginBottom: 15,
    fontSize: FONTSIZE.textLarge,
    color: COLORS.primary.five,
    fontFamily: FONTS.MUSEO_BOLD,
    textAlign: 'center',
  },
  message: { fontSize: FONTSIZE.textMedium, fontFamily: FONTS.AVENIR_LT_STD, color: COLORS.primary.six },
  progressRow: { flexDirection: 'row', alignItems: 'center' },
  progressText: { flex: 1, marginLeft: 10 },
  buttonRow: { marginTop: 15, flexDirection: 'row', justifyContent: 'center' },
});
