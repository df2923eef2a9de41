/*
 * Renders the two header bars and the two screen frames that carry a header, then presses the left
 * button to see which handler runs. The click sound and goBack are mocks, so every outcome is read
 * from recorded calls and no navigator is needed. Both mocks are shared by the whole file and
 * wiped before each test, which is what makes the exact call counts hold.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { height } from '../../../theme';
import { clickMain } from '../../../utils/sounds';
import LoginContainer from '../LoginContainer';
import ScreenWithHeader from '../ScreenWithHeader';
import { TopBar, TransparentHeader } from '../TopBar';

jest.mock('../../../platform/analytics', () => ({ sendAnalyticsEvent: jest.fn(), sendScreenView: jest.fn() }));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../../utils/sounds', () => ({ clickMain: jest.fn() }));
/**
 * The mock prefix lets the hoisted jest.mock factory refer to this variable. It is read only when
 * useNavigation runs during a render, by which time it has its value.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
}));

beforeEach(() => jest.clearAllMocks());

describe('TopBar and TransparentHeader', () => {
  it('shows the logo alone with hideBackButton', () => {
    // The button is given a working onPress on purpose: hideBackButton must win over it.
    render(<TopBar hideBackButton leftButton={{ onPress: jest.fn() }} />);
    expect(screen.queryByTestId('header-left-button')).toBeNull();
    expect(screen.getByTestId('top-bar-logo')).toBeTruthy();
  });

  it.each([
    ['TopBar', TopBar],
    ['TransparentHeader', TransparentHeader],
  ])('%s: a left button without onPress shows its glyph and is silent', (_name, Bar) => {
    render(<Bar leftButton={{ icon: 'times' }} />);
    // The query matches every element that received this name, wrappers included, so one glyph can
    // give several matches and the exact number means nothing.
    expect(screen.UNSAFE_getAllByProps({ name: 'times' }).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('header-left-button'));
    expect(clickMain).not.toHaveBeenCalled();
  });

  it('a left button with onPress only shows "arrow-left", clicks and then calls', () => {
    const order: string[] = [];
    // Both callbacks write into one array because two separate mocks would prove the calls but not
    // their order. clearAllMocks keeps implementations, so a later sound still lands in this
    // array, which no other test reads.
    (clickMain as jest.Mock).mockImplementation(() => order.push('sound'));
    render(<TopBar leftButton={{ onPress: () => order.push('press') }} />);
    expect(screen.UNSAFE_getAllByProps({ name: 'arrow-left' }).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('header-left-button'));
    expect(order).toEqual(['sound', 'press']);
  });
});

describe('ScreenWithHeader', () => {
  it('goes back on its left button without transparent, even when given onPress', () => {
    const onPress = jest.fn();
    render(
      <ScreenWithHeader onPress={onPress}>
        <Text>content</Text>
      </ScreenWithHeader>,
    );
    fireEvent.press(screen.getByTestId('header-left-button'));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    // Without transparent the frame ignores the owner's handler, so passing onPress alone does not
    // change where the button leads.
    expect(onPress).not.toHaveBeenCalled();
  });

  it('calls onPress instead of going back when transparent', () => {
    const onPress = jest.fn();
    render(<ScreenWithHeader transparent onPress={onPress} />);
    fireEvent.press(screen.getByTestId('header-left-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(mockGoBack).not.toHaveBeenCalled();
  });

  // Going back is the fallback here, so a transparent screen without a handler still has a way
  // out.
  it('goes back when transparent without onPress', () => {
    render(<ScreenWithHeader transparent />);
    fireEvent.press(screen.getByTestId('header-left-button'));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });
});

describe('LoginContainer', () => {
  it('stacks a short form at the foot of a body 0.8 screens high', () => {
    render(
      <LoginContainer>
        <Text>form</Text>
      </LoginContainer>,
    );
    // The style prop may be a nested array; flatten merges it, with later entries winning, so the
    // final values are compared.
    expect(StyleSheet.flatten(screen.getByTestId('login-body').props.style)).toMatchObject({
      height: height * 0.8,
      justifyContent: 'flex-end',
    });
    fireEvent.press(screen.getByTestId('header-left-button'));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('hides the back button for the first sign-in screen', () => {
    render(<LoginContainer hideBackButton />);
    expect(screen.queryByTestId('header-left-button')).toBeNull();
  });
});
