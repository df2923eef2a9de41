/*
 * Renders small display components with plain props and reads back their texts, flattened styles
 * and callbacks. The click sound is mocked, which lets the tests tell a tap that sounds from a
 * silent one. Call counts are cleared before each test, so those checks do not depend on the order
 * of the tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLORS } from '../../../theme';
import { clickMain } from '../../../utils/sounds';
import EmptyMessage from '../EmptyMessage';
import { FinishLineBar } from '../FinishLine';
import TextBox from '../TextBox';
import TopBarButton from '../TopBarButton';
import { SvgMyData } from '../topBarIcons';
import ViewMore from '../ViewMore';

jest.mock('../../../platform/analytics', () => ({ sendAnalyticsEvent: jest.fn(), sendScreenView: jest.fn() }));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../../utils/sounds', () => ({ clickMain: jest.fn() }));

beforeEach(() => jest.clearAllMocks());

/**
 * A style prop may be a nested array; flattening merges it into one object in which later entries
 * win, so single values can be compared.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ViewMore', () => {
  // The control shows only while the total exceeds the number held: 25 against 10 shows it, 25
  // against 25 does not. A total that lags behind the list, 24 against 25, hides it as well.
  it.each([
    { given: 'nothing counted (before the first page, or an empty result)', total: 0, listLength: 0, shown: false },
    { given: '10 of 25 held', total: 25, listLength: 10, shown: true },
    { given: 'all 25 held', total: 25, listLength: 25, shown: false },
    { given: 'more held than counted', total: 24, listLength: 25, shown: false },
  ])('with $given shows the control: $shown', ({ total, listLength, shown }) => {
    render(<ViewMore total={total} listLength={listLength} page={0} setPage={jest.fn()} />);
    expect(screen.queryByTestId('view-more') !== null).toBe(shown);
  });

  it('asks for the next page; the link is silent', () => {
    const setPage = jest.fn();
    render(<ViewMore total={25} listLength={20} page={1} setPage={setPage} />);
    expect(screen.getByText('See more')).toBeTruthy();
    fireEvent.press(screen.getByTestId('view-more'));
    // The next page is the given `page` plus one, here 1 + 1. The component reports it and leaves
    // the storing to its parent.
    expect(setPage).toHaveBeenCalledWith(2);
    expect(clickMain).not.toHaveBeenCalled();
  });

  it('as the feed button clicks, then asks for the next page', () => {
    const setPage = jest.fn();
    render(<ViewMore type="feed" total={25} listLength={10} page={0} setPage={setPage} />);
    expect(screen.getByText('Load more posts')).toBeTruthy();
    expect(styleOf('view-more-frame')).toMatchObject({ height: 40, width: '100%', margin: 0 });
    fireEvent.press(screen.getByTestId('view-more'));
    // Both variants ask for a page in the same way, but only the feed button makes the click
    // sound.
    expect(clickMain).toHaveBeenCalledTimes(1);
    expect(setPage).toHaveBeenCalledWith(1);
  });
});

describe('TopBarButton', () => {
  // The button counts as selected when `selected` equals its own type; another type or undefined
  // makes it unselected. Selected takes `colorLight`, unselected `colorDark`, and without these
  // props the first and second primary colours are used.
  it.each([
    { state: 'selected', selected: 'myData', given: {}, color: COLORS.primary.one },
    { state: 'unselected', selected: 'configurations', given: {}, color: COLORS.primary.two },
    { state: 'selected', selected: 'myData', given: { colorLight: '#0000AA', colorDark: '#00AA00' }, color: '#0000AA' },
    { state: 'unselected', selected: undefined, given: { colorLight: '#0000AA', colorDark: '#00AA00' }, color: '#00AA00' },
  ])('$state draws drawing, caption and strip in $color', ({ selected, given, color }) => {
    render(<TopBarButton type="myData" selected={selected} onPress={jest.fn()} {...given} />);
    expect(StyleSheet.flatten(screen.getByText('My Data').props.style).color).toBe(color);
    expect(styleOf('top-bar-button-strip').backgroundColor).toBe(color);
    // The colour is a prop of the drawing component, so the element is looked up by its component
    // type instead of by text or test ID.
    expect(screen.UNSAFE_getByType(SvgMyData).props.color).toBe(color);
  });

  it('shows only its strip for an unknown type and still calls on a silent tap', () => {
    const onPress = jest.fn();
    render(<TopBarButton type="other" onPress={onPress} />);
    // The exact option matters: an empty string is part of any text, so a loose match would pass
    // even with a caption.
    expect(screen.getByTestId('top-bar-button-other')).toHaveTextContent('', { exact: true });
    expect(screen.getByTestId('top-bar-button-strip')).toBeTruthy();
    fireEvent.press(screen.getByTestId('top-bar-button-other'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(clickMain).not.toHaveBeenCalled();
  });

  // Captions are not built from the type name: "configurations" reads Settings, and
  // "marathon_match" reads just Match.
  it.each([
    ['marathon_match', 'Match', 'svg-match'],
    ['marathon_ranking', 'Ranking', 'svg-ranking'],
    ['fenlos', 'Fenlos', 'svg-fenlos'],
    ['configurations', 'Settings', 'svg-configurations'],
    ['library', 'Library', 'svg-library'],
  ])('%s is captioned %s under its drawing', (type, caption, drawing) => {
    render(<TopBarButton type={type} selected={type} onPress={jest.fn()} />);
    expect(screen.getByText(caption)).toBeTruthy();
    expect(screen.getByTestId(drawing)).toBeTruthy();
  });
});

describe('FinishLineBar', () => {
  it('collapses with hide and spans its parent again without it', () => {
    const { rerender } = render(<FinishLineBar position="left" hide />);
    // A hidden bar is still rendered, with height 0, so its test ID can be found in both states.
    expect(styleOf('finish-line-bar-left').height).toBe(0);
    rerender(<FinishLineBar position="left" />);
    expect(styleOf('finish-line-bar-left')).toMatchObject({ height: '100%', left: 10, bottom: 10, width: 14 });
  });

  // Any position not known as the left one falls back to the right, and the test ID follows the
  // side actually used.
  it('stands at the right for any other position', () => {
    render(<FinishLineBar position="middle" />);
    expect(styleOf('finish-line-bar-right')).toMatchObject({ right: 10 });
  });
});

describe('small texts', () => {
  it('EmptyMessage writes in primary six without a colour', () => {
    render(<EmptyMessage msg="Nothing yet" />);
    expect(StyleSheet.flatten(screen.getByText('Nothing yet').props.style).color).toBe(COLORS.primary.six);
  });

  it('TextBox keeps 50 of height for an empty text', () => {
    render(<TextBox text="" />);
    // The limit is a minimum height, so an empty box keeps its place while a longer text can still
    // make it grow.
    expect(styleOf('text-box').minHeight).toBe(50);
  });
});
