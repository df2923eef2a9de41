import { StyleSheet, View } from 'react-native';

/** First route of the app. */
export default function Splash() {
  return <View testID="splash" style={styles.screen} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
});
