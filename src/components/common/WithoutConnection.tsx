/*
 * Lays a card over the app while the connection probe's view asks for one. An event starts the
 * probe, the probe works with the reads handed to it and reports through `onChange`, and the view
 * it sends decides between the offline and the maintenance content and whether the retry row is
 * filled. The button starts the same probe again with its own reason. The component keeps no
 * connection logic of its own: it supplies addresses and callbacks, and draws.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Keyboard, StyleSheet, Text, View } from 'react-native';

import { translate } from '../../i18n';
import { LOADER_WATCHDOG } from '../../services/offlineSignal';
import { COLORS, FIXEDCOLORS, FONTS, FONTSIZE, LOGO_TOP_BAR, recolorMaintenance } from '../../theme';
import { BUILD_SETTINGS, URL_API } from '../../utils/config';
import { EVENTS, emit } from '../../utils/events';
import { useEvent } from '../../utils/useEvent';
import AnimationPlayer from './AnimationPlayer';
import Button from './Button';
import { type ConnectionProbe, createConnectionProbe, INITIAL_VIEW, isCardShown } from './connectionProbe';
import { keepConnectionTrace } from './connectionTrace';
import { readConnectivity } from './connectivityRead';
import { readHealth } from './probeReads';
import SvgWithoutConnection from './SvgWithoutConnection';

/**
 * When this is empty or missing, `probeConnectivity` answers true at once, without a request.
 */
const CONNECTIVITY_URL = BUILD_SETTINGS.URL_CONNECTIVITY_CHECK;
/**
 * The fallback keeps the word "undefined" out of the address: without URL_API it becomes
 * '/utils/works'.
 */
const HEALTH_URL = `${URL_API ?? ''}/utils/works`;

// A build without a connectivity-check address cannot tell a lost network from an outage: the health
// read alone decides.
const probeConnectivity = () => (CONNECTIVITY_URL ? readConnectivity(CONNECTIVITY_URL) : Promise.resolve(true));

/**
 * The offline and maintenance card. Woken by WITHOUT_INTERNET, it probes the network and the
 * platform, shows which one is missing, and announces CONNECTION_REESTABLISHED when both are back.
 */
export default function WithoutConnection() {
  const [view, setView] = useState(INITIAL_VIEW);
  // Held in a ref so that the event handler and the retry button reach the probe the effect
  // created, without a render when it is set.
  const probe = useRef<ConnectionProbe | null>(null);

  // The arrow passes on what `keepConnectionTrace` returns, which React takes as the effect's
  // cleanup. Braces around the call would drop it.
  useEffect(() => keepConnectionTrace(), []);

  useEffect(() => {
    // Created once per mount. React keeps the state setter the same across renders, so the probe
    // can hold it as `onChange` for its whole life.
    const created = createConnectionProbe({
      readConnectivity: probeConnectivity,
      readHealth: () => readHealth(HEALTH_URL),
      dismissKeyboard: () => Keyboard.dismiss(),
      announce: () => emit(EVENTS.CONNECTION_REESTABLISHED),
      onChange: setView,
    });
    probe.current = created;
    return () => {
      // Disposed before the ref is emptied; from then on the optional calls to `start` below do
      // nothing.
      created.dispose();
      probe.current = null;
    };
  }, []);

  // The payload has no fixed type, so it is only compared: LOADER_WATCHDOG starts the probe as
  // 'watchdog', and every other value, also a missing one, as 'lostRequest'.
  useEvent(EVENTS.WITHOUT_INTERNET, (cause: unknown) =>
    probe.current?.start(cause === LOADER_WATCHDOG ? 'watchdog' : 'lostRequest'),
  );

  // This return has to stay below the hooks. The component is mounted and listening while the card
  // is hidden, and returning earlier would change the order of hooks between renders.
  if (!isCardShown(view)) return null;

  return (
    <View testID="without-connection" style={styles.layer}>
      <View style={styles.card}>
        <View style={styles.top}>
          <Image source={LOGO_TOP_BAR} style={styles.logo} resizeMode="contain" />
        </View>
        <View style={styles.middle}>{view.maintenance ? <Maintenance /> : <Offline />}</View>
        <View style={styles.bottom}>
          <View style={styles.retryRow}>
            {view.retrying ? (
              <>
                <ActivityIndicator size="small" color={COLORS.primary.one} />
                <Text style={styles.retryText}>{translate('trying_again')}</Text>
              </>
            ) : null}
          </View>
          <Button
            testID="without-connection-retry"
            title={translate('try_again')}
            color={COLORS.tertiary.one}
            colorDark={COLORS.tertiary.two}
            textColor={COLORS.tertiary.three}
            disabled={view.retrying}
            onPress={() => probe.current?.start('retry')}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Fills the middle of the card while `view.maintenance` is false. The logo and the retry part lie
 * outside it and stay the same in both cases.
 */
function Offline() {
  return (
    <View style={styles.content}>
      <SvgWithoutConnection />
      <Text style={styles.title}>{translate('you_are_without_internet')}</Text>
      <Text style={styles.text}>{translate('make_sure_your_internet_connections_are_enabled')}</Text>
    </View>
  );
}

/**
 * Its counterpart for a true `view.maintenance`. The animation is recoloured during the render,
 * not when the module loads.
 */
function Maintenance() {
  return (
    <View testID="maintenance" style={styles.content}>
      <AnimationPlayer source={recolorMaintenance()} autoPlay resizeMode="contain" style={styles.animation} />
      <Text style={styles.text}>{translate('message_maintenance')}</Text>
    </View>
  );
}

/**
 * `retryRow` has a minimum height, so its place above the button does not collapse when nothing is
 * being retried. `middle` takes the height left between the logo and the retry part.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: FIXEDCOLORS.base.blackOpacity80 },
  card: {
    flex: 1,
    margin: 10,
    padding: 10,
    borderRadius: 20,
    backgroundColor: COLORS.primary.five,
  },
  top: { alignItems: 'flex-end' },
  logo: { width: 120, height: 30 },
  middle: { flex: 1, justifyContent: 'center' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  animation: { flex: 1, width: '100%', maxWidth: '100%' },
  title: {
    marginTop: 10,
    fontFamily: FONTS.MUSEO_BOLD,
    fontSize: FONTSIZE.textLarge,
    color: COLORS.primary.six,
    textAlign: 'center',
  },
  text: {
    marginTop: 10,
    fontFamily: FONTS.MUSEO,
    fontSize: FONTSIZE.textSmall,
    color: COLORS.primary.six,
    textAlign: 'center',
  },
  bottom: { alignItems: 'center' },
  retryRow: { minHeight: 30, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  retryText: { marginLeft: 10, fontFamily: FONTS.AVENIR_LT_STD, color: COLORS.primary.six },
});
