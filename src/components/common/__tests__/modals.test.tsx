/*
 * Follows the modal frames, the confirmation box and the option list from opening to closing,
 * mostly by the order in which sounds, callbacks and navigation happen. Those three write short
 * words into one shared log, and a test compares the whole log, so an extra, missing or misplaced
 * step fails it. Confirmation and DropDownBase take their input from the route, so their params
 * have to be in place before they are rendered. Tests that look only at closing empty the log
 * first, because opening may already have written to it.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { menuOpen } from '../../../utils/sounds';
import Confirmation, { type ConfirmationParams } from '../Confirmation';
import DropDownBase, { type DropDownBaseParams } from '../DropDownBase';
import ModalBase from '../ModalBase';
import ModalContainer from '../ModalContainer';
import ModalForm from '../ModalForm';

jest.mock('../../../platform/analytics', () => ({ sendAnalyticsEvent: jest.fn(), sendScreenView: jest.fn() }));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// Every sound and the navigation write into one log, so that the order of events shows.
const mockLog: string[] = [];
jest.mock('../../../utils/sounds', () => ({
  clickMain: jest.fn(() => mockLog.push('click_main')),
  menuOpen: jest.fn(() => mockLog.push('menu_open')),
  menuClose: jest.fn(() => mockLog.push('menu_close')),
}));
/**
 * useRoute reads this at render time, so the render helpers below assign it first.
 */
let mockParams: unknown;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: () => mockLog.push('back') }),
  useRoute: () => ({ params: mockParams }),
}));

beforeEach(() => {
  // The log is emptied in place, because the mocks and the helpers all hold this same array.
  mockLog.length = 0;
  // This forgets past calls but keeps the implementations, so the sound mocks go on writing to the
  // log.
  jest.clearAllMocks();
});

/**
 * Returns a handler that logs the given word when it is called, not when the test table is built.
 */
const note = (entry: string) => () => mockLog.push(entry);
const pressClose = () => fireEvent.press(screen.getByTestId('modal-close'));

describe('ModalContainer', () => {
  it('plays the opening sound once, not on a redraw', () => {
    const { rerender } = render(<ModalContainer />);
    rerender(<ModalContainer bgColor="#000000" />);
    expect(menuOpen).toHaveBeenCalledTimes(1);
  });

  // onClose replaces the entire default closing, sounds and going back included, so its owner has
  // to do the closing. callback only runs ahead of whichever closing applies. hideSound drops the
  // menu sound but keeps the click of the button itself.
  it.each([
    { given: 'nothing', props: {}, log: ['click_main', 'menu_close', 'back'] },
    { given: 'onClose', props: { onClose: note('onClose') }, log: ['onClose'] },
    { given: 'callback and onClose', props: { callback: note('callback'), onClose: note('onClose') }, log: ['callback', 'onClose'] },
    { given: 'callback', props: { callback: note('callback') }, log: ['callback', 'click_main', 'menu_close', 'back'] },
    { given: 'hideSound', props: { hideSound: true }, log: ['click_main', 'back'] },
  ])('with $given, the close control runs $log', ({ props, log }) => {
    render(<ModalContainer {...props} />);
    // Rendering has already logged menu_open, except with hideSound; what follows should hold the
    // closing alone.
    mockLog.length = 0;
    pressClose();
    expect(mockLog).toEqual(log);
  });

  it('opens silently with hideSound', () => {
    render(<ModalContainer hideSound />);
    expect(menuOpen).not.toHaveBeenCalled();
  });

  it.each([
    { side: 'right', left: false, style: { top: 10, right: 10 } },
    { side: 'left', left: true, style: { top: 10, left: 10 } },
  ])('puts the close control at the top $side, above the content', ({ left, style }) => {
    render(
      <ModalContainer left={left}>
        <Text>content</Text>
      </ModalContainer>,
    );
    // The control is lifted out of the layout and above the content, so content drawn later cannot
    // cover it or take its taps.
    expect(StyleSheet.flatten(screen.getByTestId('modal-close').props.style)).toMatchObject({
      ...style,
      position: 'absolute',
      width: 40,
      height: 40,
      zIndex: 10,
    });
  });

  it('draws an owner element in place of the cross', () => {
    render(<ModalContainer renderButtonClose={<Text>advance</Text>} />);
    expect(screen.getByText('advance')).toBeTruthy();
    expect(screen.queryByTestId('svg-close')).toBeNull();
  });

  // Only the close control ends the modal; a stray tap beside the content must not lose what the
  // user was doing.
  it('does nothing on a tap of the backdrop', () => {
    render(<ModalContainer />);
    mockLog.length = 0;
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(mockLog).toEqual([]);
  });
});

describe('ModalBase and ModalForm', () => {
  it('a sheet without icon has no bubble', () => {
    render(<ModalBase title="Badges" />);
    expect(screen.queryByTestId('modal-sheet-bubble')).toBeNull();
    // The title was given as "Badges", so the sheet itself turns it into capitals.
    expect(screen.getByText('BADGES')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('modal-sheet').props.style)).toMatchObject({ paddingTop: 50, maxHeight: '90%' });
  });

  // A list that scrolls by itself should not sit inside another scroll view, and noScroll removes
  // the sheet's own. The bubble depends on the icon alone and stays.
  it('a sheet with noScroll lays its content out directly', () => {
    render(
      <ModalBase noScroll icon={<Text>i</Text>}>
        <Text>list</Text>
      </ModalBase>,
    );
    expect(screen.queryByTestId('modal-sheet-scroll')).toBeNull();
    expect(screen.getByTestId('modal-sheet-bubble')).toBeTruthy();
  });

  it('a full sheet takes its whole maximum height', () => {
    render(<ModalBase full />);
    // Without full the sheet has 90% only as its upper limit; with full the same share becomes its
    // fixed height.
    expect(StyleSheet.flatten(screen.getByTestId('modal-sheet').props.style).height).toBe('90%');
  });

  it('a form without icon shows the exclamation drawing', () => {
    render(<ModalForm />);
    expect(screen.getByTestId('svg-icon-default')).toBeTruthy();
  });

  // The form passes onClose on to its frame, so neither a sound nor going back happens unless the
  // owner's handler does it.
  it('a form given onClose closes only through it, silently', () => {
    render(<ModalForm onClose={note('onClose')} />);
    mockLog.length = 0;
    pressClose();
    expect(mockLog).toEqual(['onClose']);
  });
});

describe('Confirmation', () => {
  // Assigns the params before rendering, as Confirmation reads them from the route on its first
  // draw.
  function renderWith(params: ConfirmationParams) {
    mockParams = params;
    render(<Confirmation />);
  }

  it('with onCancel alone shows one button; both it and the cross close first, then call onCancel', () => {
    renderWith({ title: 'Deactivated', message: 'Your account is off', onCancel: note('cancel'), textOnCancel: 'Understood' });
    expect(screen.getByText('Deactivated')).toBeTruthy();
    expect(screen.queryByTestId('confirmation-yes')).toBeNull();
    expect(screen.getByText('Understood')).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirmation-no'));
    // Going back comes before the callback, so a callback that opens another screen does not have
    // that screen closed again. The log was not emptied after rendering, so it also shows that the
    // box opens without a sound.
    expect(mockLog).toEqual(['click_main', 'back', 'cancel']);
    mockLog.length = 0;
    fireEvent.press(screen.getByTestId('confirmation-close'));
    // The cross counts as a refusal and calls onCancel too, but without the click sound of the
    // button.
    expect(mockLog).toEqual(['back', 'cancel']);
  });

  it('with onSuccess alone shows "Yes"; the cross closes without calling anything', () => {
    // An empty label falls back to "Yes", just like a missing one would, so the button is never
    // blank.
    renderWith({ title: 'Switch?', onSuccess: note('success'), textOnSucess: '' });
    expect(screen.queryByTestId('confirmation-no')).toBeNull();
    expect(screen.getByText('Yes')).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirmation-close'));
    // Dismissing the box must not be taken for consent, so onSuccess stays uncalled here.
    expect(mockLog).toEqual(['back']);
    mockLog.length = 0;
    fireEvent.press(screen.getByTestId('confirmation-yes'));
    expect(mockLog).toEqual(['click_main', 'back', 'success']);
  });

  it('with both shows "No" then "Yes" in equal shares', () => {
    renderWith({ onCancel: jest.fn(), onSuccess: jest.fn() });
    const no = StyleSheet.flatten(screen.getByTestId('confirmation-no-frame').props.style);
    const yes = StyleSheet.flatten(screen.getByTestId('confirmation-yes-frame').props.style);
    expect(no.flex).toBe(1);
    expect(yes.flex).toBe(1);
    expect(screen.getByText('No')).toBeTruthy();
  });

  it('with neither shows no button, and opens without a sound', () => {
    renderWith({ title: 'Notice' });
    expect(screen.queryByTestId('confirmation-no')).toBeNull();
    expect(screen.queryByTestId('confirmation-yes')).toBeNull();
    expect(menuOpen).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('confirmation-close'));
    expect(mockLog).toEqual(['back']);
  });
});

describe('DropDownBase', () => {
  const LIST = [
    { label: 'North', value: 'n' },
    { label: 'South', value: 's', extra: 1 },
  ];

  // The defaults come first, so a test can replace the list or onSelect. The returned object is
  // the one the screen reads, which lets a test check the onSelect mock it did not create itself.
  function renderWith(params: Partial<DropDownBaseParams>) {
    mockParams = { list: LIST, onSelect: jest.fn(), ...params };
    render(<DropDownBase />);
    return mockParams as DropDownBaseParams;
  }

  // Checks the number of options before their texts, so a surplus option fails too. Option ids
  // carry their position on screen, with the empty entry counted.
  function expectLabels(expected: string[]) {
    const options = screen.queryAllByTestId(/^drop-down-option-/);
    expect(options).toHaveLength(expected.length);
    options.forEach((option, index) => expect(option).toHaveTextContent(expected[index]));
  }

  // The empty entry takes position 0 and moves the caller's list up by one, so North is option 1
  // here. Tapping it reports a record with an empty value, so the caller has to read "" as nothing
  // chosen.
  it('puts the empty entry first and hands it back when tapped, then closes', () => {
    const params = renderWith({ title: 'Tag' });
    expectLabels(['None of the options', 'North', 'South']);
    mockLog.length = 0;
    fireEvent.press(screen.getByTestId('drop-down-option-0'));
    expect(params.onSelect).toHaveBeenCalledWith({ label: 'None of the options', value: '' });
    expect(mockLog).toEqual(['back']);
  });

  it('with hideEmpty shows the list as given and hands back the caller record unchanged', () => {
    const params = renderWith({ hideEmpty: true });
    expectLabels(['North', 'South']);
    fireEvent.press(screen.getByTestId('drop-down-option-1'));
    // South carries an additional field, which shows that the record comes back whole and not
    // rebuilt from label and value.
    expect(params.onSelect).toHaveBeenCalledWith(LIST[1]);
  });

  // With nothing to choose from, the empty entry is left out even when hideEmpty is false, so the
  // message stands alone.
  it.each([{ hideEmpty: false }, { hideEmpty: true }])('shows "No options" for an empty list (hideEmpty $hideEmpty)', ({ hideEmpty }) => {
    renderWith({ list: [], hideEmpty });
    expect(screen.getByText('No options')).toBeTruthy();
    expect(screen.queryByTestId(/^drop-down-option-/)).toBeNull();
  });

  // The tick goes by value only; the label "x" matches no option and does not matter. South is
  // second in the list but becomes option 2 behind the empty entry, and an empty current value
  // ticks that entry itself.
  it.each([
    { current: 's', marked: 'drop-down-option-2' },
    { current: '', marked: 'drop-down-option-0' },
  ])('ticks exactly the options of the current value $current', ({ current, marked }) => {
    renderWith({ value: { label: 'x', value: current } });
    expect(screen.getAllByTestId('drop-down-check')).toHaveLength(1);
    expect(within(screen.getByTestId(marked)).getByTestId('drop-down-check')).toBeTruthy();
  });

  it('closes through the cross with the frame sounds and calls nothing', () => {
    const params = renderWith({});
    expect(menuOpen).toHaveBeenCalledTimes(1);
    mockLog.length = 0;
    pressClose();
    expect(mockLog).toEqual(['click_main', 'menu_close', 'back']);
    expect(params.onSelect).not.toHaveBeenCalled();
  });
});
