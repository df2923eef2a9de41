/*
 * Checks three pressable components: their click sounds, sizes, colours and captions. The sounds
 * module is replaced by mocks, so a press leaves a record of which sound was asked for and whether
 * the owner's onPress ran. Looks are read from flattened styles, where later entries of a style
 * list win over earlier ones, as they do on screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { COLORS } from '../../../theme';
import { clickEnterGameMainMenu, clickMain, clickSecondary } from '../../../utils/sounds';
import BannerButton from '../BannerButton';
import Button from '../Button';
import LinkButton from '../LinkButton';

jest.mock('../../../platform/analytics', () => ({ sendAnalyticsEvent: jest.fn(), sendScreenView: jest.fn() }));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Replaces the whole module, so a component that starts to use another sound needs it added here;
// otherwise its import is undefined.
jest.mock('../../../utils/sounds', () => ({
  clickMain: jest.fn(),
  clickSecondary: jest.fn(),
  clickEnterGameMainMenu: jest.fn(),
}));

// Call counts start at zero in each test, but an implementation set with mockImplementation
// outlives this call.
beforeEach(() => jest.clearAllMocks());

/**
 * The width, height, padding and background are read from the element whose id is the button's own
 * plus -frame, so b leads to b-frame.
 */
function frameStyle(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(`${testID}-frame`).props.style);
}

/**
 * Climbs past composite components, whose type is a function or an object, to the nearest host
 * element, whose type is a string. That element carries the style that lays the child out. Without
 * such a parent the result is undefined.
 */
function hostParentStyle(element: ReactTestInstance) {
  let parent = element.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return StyleSheet.flatten(parent?.props.style);
}

describe('Button', () => {
  it('plays the main click and then calls the owner', () => {
    // One shared list records both calls and so shows their order; two separate mocks would just
    // show that each of them ran.
    const calls: string[] = [];
    (clickMain as jest.Mock).mockImplementation(() => calls.push('sound'));
    render(<Button testID="b" title="Go" onPress={() => calls.push('press')} />);
    fireEvent.press(screen.getByTestId('b'));
    expect(calls).toEqual(['sound', 'press']);
  });

  it('is silent and inert while disabled, in the disabled colours', () => {
    const onPress = jest.fn();
    render(<Button testID="b" title="Go" onPress={onPress} disabled color="#123456" colorDark="#654321" textColor="#111111" />);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    expect(clickMain).not.toHaveBeenCalled();
    // The disabled colours win over the color and textColor passed in.
    expect(frameStyle('b').backgroundColor).toBe(COLORS.info.two);
    expect(StyleSheet.flatten(screen.getByText('Go').props.style).color).toBe(COLORS.info.four);
  });

  // A missing width falls back to 130, and a number below 100 is raised to 100. A percentage
  // cannot be compared with that limit, so it passes through and minWidth holds the lower bound.
  it.each([
    { given: 'no width', width: undefined, expected: 130 },
    { given: 'width 10', width: 10, expected: 100 },
    { given: 'width 240', width: 240, expected: 240 },
    { given: 'width 50%', width: '50%', expected: '50%' },
  ])('with $given is $expected wide', ({ width, expected }) => {
    render(<Button testID="b" onPress={jest.fn()} width={width as never} />);
    const style = frameStyle('b');
    expect(style.width).toBe(expected);
    expect(style.minWidth).toBe(100);
    expect(style.height).toBe(56);
  });

  it('takes the owner style last: the list footer is 40 high, full width, without margin', () => {
    render(<Button testID="b" onPress={jest.fn()} width="100%" style={{ height: 40, width: '100%', margin: 0 }} />);
    // The owner's 40 replaces the usual height of 56, while paddingBottom, which the owner's style
    // does not mention, keeps its 4.
    expect(frameStyle('b')).toMatchObject({ height: 40, width: '100%', margin: 0, paddingBottom: 4 });
  });

  it('shows the glyph alone when the caption is empty', () => {
    render(<Button testID="b" title="" icon="times" width={10} onPress={jest.fn()} />);
    // Two lines at most is the mark of the caption's text element, so finding none means that no
    // empty caption was drawn beside the glyph.
    expect(screen.UNSAFE_queryAllByProps({ numberOfLines: 2 })).toHaveLength(0);
    expect(screen.UNSAFE_getAllByProps({ name: 'times' }).length).toBeGreaterThan(0);
    expect(frameStyle('b').width).toBe(100);
  });

  it('puts the glyph before the caption with inverse', () => {
    render(<Button testID="b" title="Add" icon="plus-circle" inverse onPress={jest.fn()} />);
    // The row is reversed by its style, which moves the glyph ahead of the caption without
    // changing the order of the children.
    expect(hostParentStyle(screen.getByText('Add')).flexDirection).toBe('row-reverse');
  });

  it('cuts a long caption after two lines', () => {
    render(<Button testID="b" title={'one\ntwo\nthree'} onPress={jest.fn()} />);
    expect(screen.getByText('one\ntwo\nthree').props).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'tail' });
  });
});

describe('LinkButton', () => {
  it('shows the plain text alone when the action is empty', () => {
    render(<LinkButton testID="l" text="Forgot?" textAction="" onPress={jest.fn()} />);
    // Asks for the whole text rather than a part of it, so anything drawn for the empty action
    // would fail the check.
    expect(screen.getByTestId('l')).toHaveTextContent('Forgot?', { exact: true });
  });

  it('underlines the action after a blank and clicks before calling', () => {
    const onPress = jest.fn();
    render(<LinkButton testID="l" text="No account?" textAction="Register" onPress={onPress} />);
    expect(screen.getByTestId('l')).toHaveTextContent('No account? Register', { exact: true });
    expect(StyleSheet.flatten(screen.getByText('Register').props.style).textDecorationLine).toBe('underline');
    fireEvent.press(screen.getByTestId('l'));
    expect(clickMain).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('BannerButton', () => {
  it('plays the secondary click, or the owner sound instead', () => {
    const onPress = jest.fn();
    const { rerender } = render(<BannerButton testID="bb" text="Play" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('bb'));
    expect(clickSecondary).toHaveBeenCalledTimes(1);
    rerender(<BannerButton testID="bb" text="Play" onPress={onPress} soundCustom={clickEnterGameMainMenu} />);
    fireEvent.press(screen.getByTestId('bb'));
    expect(clickEnterGameMainMenu).toHaveBeenCalledTimes(1);
    // Still 1 from the first press: the owner's sound takes the place of the default click and is
    // not played on top of it.
    expect(clickSecondary).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('is silent and inert while disabled', () => {
    const onPress = jest.fn();
    const soundCustom = jest.fn();
    render(<BannerButton testID="bb" text="Play" onPress={onPress} soundCustom={soundCustom} disabled />);
    fireEvent.press(screen.getByTestId('bb'));
    expect(onPress).not.toHaveBeenCalled();
    expect(soundCustom).not.toHaveBeenCalled();
    expect(clickSecondary).not.toHaveBeenCalled();
  });

  it('keeps a caption colour from buttonTextStyle over the disabled colour', () => {
    // Unlike the Button colours above, the owner's style beats the disabled state here.
    render(<BannerButton text="Report" onPress={jest.fn()} disabled buttonTextStyle={{ color: COLORS.tertiary.three }} />);
    expect(StyleSheet.flatten(screen.getByText('Report').props.style).color).toBe(COLORS.tertiary.three);
  });

  // A plain true is shorthand for the pen and gives the same glyph as its name.
  it.each([['pen'], [true]])('shows the pen glyph for icon %p', (icon) => {
    render(<BannerButton text="Fill" icon={icon} onPress={jest.fn()} />);
    expect(screen.UNSAFE_getAllByProps({ name: 'pen' }).length).toBeGreaterThan(0);
  });

  it('shows no glyph without icon', () => {
    render(<BannerButton text="Fill" onPress={jest.fn()} />);
    expect(screen.UNSAFE_queryAllByProps({ name: 'pen' })).toHaveLength(0);
    expect(screen.getByText('Fill')).toBeTruthy();
  });
});
