import { type ComponentType, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FIXEDCOLORS } from '../theme/colors';

/**
 * The web's launch screen: the splash's first frame (its white screen) drawn as soon as the page
 * runs, while the app's modules, already downloaded with this one, are evaluated on the next frame.
 */
export default function WebLaunch() {
  const [App, setApp] = useState<ComponentType | null>(null);

  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      // Required here rather than imported, so that the app's modules run after this first frame.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const app = require('./App') as typeof import('./App');
      setApp(() => app.default);
    });
    return () => cancelAnimationFrame(frame);
  }, []);

  return App ? <App /> : <View style={styles.launch} testID="web-launch" />;
}

const styles = StyleSheet.create({
  launch: { flex: 1, backgroundColor: FIXEDCOLORS.base.white },
});
