import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { translate } from '../../i18n';
import { userStore } from '../../store';
import { COLORS, FONTS, FONTSIZE } from '../../theme';
import { loggerException } from '../../utils/logger';
import Button from './Button';

export interface ErrorBoundaryProps {
  children: ReactNode;
  /**
   * The way on after a drawing failed: `signedIn` tells whether it leads home or to the sign-in. The
   * boundary draws its content afresh afterwards.
   */
  onWayOut?: (signedIn: boolean) => void;
  testID?: string;
}

interface ErrorBoundaryState {
  failed: boolean;
  /** Raised at each way out, so that the content is drawn from scratch. */
  attempt: number;
}

/**
 * Stands in for content whose drawing failed: a short message and one button home (to the sign-in
 * when nobody is signed in). The failure goes to crash reports; the page is never left blank.
 */
export default class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { failed: true };
  }

  componentDidCatch(error: Error): void {
    loggerException(error);
  }

  private wayOut = () => {
    const signedIn = Boolean(userStore.getUser().jwt);
    this.props.onWayOut?.(signedIn);
    this.setState((state) => ({ failed: false, attempt: state.attempt + 1 }));
  };

  render() {
    const testID = this.props.testID ?? 'error-boundary';
    if (!this.state.failed) {
      return (
        <View key={this.state.attempt} style={styles.content}>
          {this.props.children}
        </View>
      );
    }
    const signedIn = Boolean(userStore.getUser().jwt);
    return (
      <View testID={testID} style={styles.screen} accessibilityRole="alert">
        <Text style={styles.title}>{translate('ops')}</Text>
        <Text style={styles.message}>{translate('error_in_the_content')}</Text>
        <Button
          testID={`${testID}-way-out`}
          title={translate(signedIn ? 'go_to_home' : 'go_to_login')}
          width={200}
          onPress={this.wayOut}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    backgroundColor: COLORS.primary.five,
  },
  title: {
    color: COLORS.primary.one,
    fontFamily: FONTS.MUSEO_BOLD,
    fontSize: FONTSIZE.textMediumLarge,
    textTransform: 'uppercase',
    marginBottom: 12,
  },
  message: {
    color: COLORS.info.three,
    fontFamily: FONTS.AVENIR_LT_STD,
    fontSize: FONTSIZE.textSmall,
    textAlign: 'center',
    marginBottom: 28,
  },
});
