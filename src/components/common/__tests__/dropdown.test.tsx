/*
 * Checks where the dropdown's list is placed, how it closes and how its face follows choices and
 * values. No real layout runs here, so the window size is mocked and placeFace supplies the
 * position of the face before a press opens the list. The list is in the tree only while it is
 * open, so finding its test id tells the two states apart. The face changes through a press on an
 * option or through a new value from the owner.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import Dropdown, { type DropdownOption } from '../Dropdown';

jest.mock('../../../platform/analytics', () => ({ sendAnalyticsEvent: jest.fn(), sendScreenView: jest.fn() }));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Fixes the window at 400 by 800, so that the list's limits can be worked out. Mocking the hook by
// its inner path leaves the rest of react-native as it is.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: 400, height: 800, scale: 2, fontScale: 1 }),
}));

const OPTIONS: DropdownOption[] = [
  { label: 'All', value: '' },
  { label: 'North', value: 'n' },
  { label: 'South', value: 's' },
];

type Measured = (x: number, y: number, width: number, height: number) => void;

// The face measures 40 high, 300 wide, 20 from the left and 100 from the top of the window.
function placeFace() {
  // Replaces the method on the rendered instance itself, so it has to be done after each render.
  // The fake calls back at once, which puts the list in place within the press.
  const box = screen.UNSAFE_getByProps({ testID: 'dropdown-face-box' }).instance as { measureInWindow: unknown };
  box.measureInWindow = (done: Measured) => done(20, 100, 300, 40);
}

function faceText() {
  return screen.getByTestId('dropdown-face');
}

/**
 * The face must be placed first, since the press is what has it measured.
 */
function openList() {
  placeFace();
  fireEvent.press(faceText());
}

describe('Dropdown', () => {
  it('opens its list right under the face, as wide as it, at most to 40 above the window foot', () => {
    render(<Dropdown data={OPTIONS} onSelect={jest.fn()} placeholder="all" />);
    expect(screen.queryByTestId('dropdown-list')).toBeNull();
    openList();
    // The list starts at the foot of the face, 100 + 40 = 140, and the room left for it is 800 -
    // 140 - 40 = 620.
    expect(StyleSheet.flatten(screen.getByTestId('dropdown-list').props.style)).toMatchObject({
      position: 'absolute',
      left: 20,
      width: 300,
      top: 140,
      maxHeight: 620,
    });
    expect(screen.getByTestId('arrow-up')).toBeTruthy();
  });

  it.each([
    { how: 'a press on the face', target: 'dropdown-face' },
    { how: 'a press outside the list', target: 'dropdown-layer' },
  ])('closes on $how without a choice', ({ target }) => {
    const onSelect = jest.fn();
    render(<Dropdown data={OPTIONS} onSelect={onSelect} placeholder="all" />);
    openList();
    fireEvent.press(screen.getByTestId(target));
    expect(screen.queryByTestId('dropdown-list')).toBeNull();
    expect(screen.getByTestId('arrow-down')).toBeTruthy();
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('opens an empty box for no options', () => {
    render(<Dropdown data={[]} onSelect={jest.fn()} placeholder="all" />);
    openList();
    expect(screen.getByTestId('dropdown-list')).toBeTruthy();
    // The pattern matches the prefix shared by the option ids, so this rules out every option at
    // once.
    expect(screen.queryByTestId(/^dropdown-option-/)).toBeNull();
  });

  it('puts a chosen option on the face, hands it over and closes', () => {
    const onSelect = jest.fn();
    render(<Dropdown data={OPTIONS} onSelect={onSelect} placeholder="all" />);
    openList();
    fireEvent.press(screen.getByTestId('dropdown-option-s'));
    // The owner receives the whole option, label included, not just its value.
    expect(onSelect).toHaveBeenCalledWith(OPTIONS[2]);
    expect(screen.queryByTestId('dropdown-list')).toBeNull();
    // No value was passed in, so the face follows the press itself and does not wait for the
    // owner.
    expect(faceText()).toHaveTextContent('South');
  });

  it('shows and ticks the empty-valued option once chosen, though an empty value alone never moves the face', () => {
    const { rerender } = render(<Dropdown data={OPTIONS} value="" onSelect={jest.fn()} placeholder="everyone" />);
    expect(faceText()).toHaveTextContent('everyone');
    openList();
    fireEvent.press(screen.getByTestId('dropdown-option-'));
    // The owner passes the same value as before the press, and this must not bring the placeholder
    // back.
    rerender(<Dropdown data={OPTIONS} value="" onSelect={jest.fn()} placeholder="everyone" />);
    expect(faceText()).toHaveTextContent('All');
    openList();
    expect(screen.getAllByTestId('dropdown-tick')).toHaveLength(1);
  });

  it('keeps the placeholder when the value comes before its option, until the value changes again', () => {
    const { rerender } = render(<Dropdown data={[]} value="n" onSelect={jest.fn()} placeholder="all" />);
    // The option is looked up when the value changes, not when the data does. The value is still n
    // here, so the arrival of the options moves nothing; the change to s below starts a new
    // lookup.
    rerender(<Dropdown data={OPTIONS} value="n" onSelect={jest.fn()} placeholder="all" />);
    expect(faceText()).toHaveTextContent('all');
    rerender(<Dropdown data={OPTIONS} value="s" onSelect={jest.fn()} placeholder="all" />);
    expect(faceText()).toHaveTextContent('South');
  });
});
