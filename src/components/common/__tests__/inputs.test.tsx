/*
 * Drives the text, search and phone inputs through their test ids and checks the colours they draw
 * and the callbacks they fire. The phone tests also play the part of the country picker: pressing
 * the country dispatches a navigation action, and the tests take the list and onSelect out of its
 * params and call onSelect themselves. The dispatch mock is therefore the only link between the
 * field and its picker, and it is wiped before each test so that its last call belongs to the
 * current one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { COLORS } from '../../../theme';
import { clickMain } from '../../../utils/sounds';
import type { PhoneParameters } from '../../../services/userService';
import type { DropDownBaseParams, PickerOption } from '../DropDownBase';
import PhoneInputMaskCustom from '../PhoneInputMaskCustom';
import SearchInputCustom, { type SearchInputHandle } from '../SearchInputCustom';
import TextInputCustom from '../TextInputCustom';

jest.mock('../../../platform/analytics', () => ({ sendAnalyticsEvent: jest.fn(), sendScreenView: jest.fn() }));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../../utils/sounds', () => ({ clickMain: jest.fn() }));
const mockDispatch = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // With no parent and no state to look at, the only trace that opening the picker leaves is the
  // action handed to dispatch.
  useNavigation: () => ({ dispatch: mockDispatch, getParent: () => undefined, getState: () => undefined }),
}));

beforeEach(() => jest.clearAllMocks());

/**
 * Reads the merged style of one element. For input-frame the background colour is what shows as
 * the lower edge of the field, which is why the edge tests look at backgroundColor.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('TextInputCustom', () => {
  it('greys a read-only field: text and edge in info three', () => {
    render(<TextInputCustom testID="field" value="me@x.com" editable={false} />);
    expect(StyleSheet.flatten(screen.getByTestId('field').props.style).color).toBe(COLORS.info.three);
    expect(styleOf('input-frame').backgroundColor).toBe(COLORS.info.three);
  });

  // The rows fix the precedence of the edge colour. A shadow colour beats both the face colour and
  // the read-only grey, a face colour alone colours the edge too, and info two is left when
  // nothing is given. For example, face #101010 with shadow #202020 gives the edge #202020.
  it.each([
    { given: 'nothing', props: {}, edge: COLORS.info.two },
    { given: 'a face colour', props: { backgroundColor: '#101010' }, edge: '#101010' },
    { given: 'a shadow colour', props: { backgroundColor: '#101010', shadowColor: '#202020' }, edge: '#202020' },
    { given: 'a shadow colour while read-only', props: { editable: false, shadowColor: '#202020' }, edge: '#202020' },
  ])('with $given draws the lower edge in $edge', ({ props, edge }) => {
    render(<TextInputCustom {...props} />);
    expect(styleOf('input-frame').backgroundColor).toBe(edge);
  });

  // The error text is drawn with a leading "* ", so searching for a line that starts with an
  // asterisk finds any error line, whatever its words. An empty string must count as no error and
  // not leave a lone asterisk.
  it('shows the error line only for a non-empty error', () => {
    const { rerender } = render(<TextInputCustom error="Required" />);
    expect(screen.getByText('* Required')).toBeTruthy();
    rerender(<TextInputCustom error="" />);
    expect(screen.queryByText(/^\*/)).toBeNull();
  });

  it('makes the icon a button only with iconPress', () => {
    const iconPress = jest.fn();
    const { rerender } = render(<TextInputCustom icon="eye" />);
    fireEvent.press(screen.getByTestId('input-icon'));
    // This must be checked before the rerender: it shows that the first press was silent, so the
    // single click counted below comes from the second press.
    expect(clickMain).not.toHaveBeenCalled();
    rerender(<TextInputCustom icon="eye" iconPress={iconPress} />);
    fireEvent.press(screen.getByTestId('input-icon'));
    expect(clickMain).toHaveBeenCalledTimes(1);
    expect(iconPress).toHaveBeenCalledTimes(1);
  });

  // The field sets a placeholder colour of its own, so the owner's props have to be applied after
  // it to take effect.
  it('lets the owner settings win over its own', () => {
    render(<TextInputCustom testID="field" placeholderTextColor="#ABCDEF" />);
    expect(screen.getByTestId('field').props.placeholderTextColor).toBe('#ABCDEF');
  });
});

describe('SearchInputCustom', () => {
  it('keeps its icon slot without an icon, silent without iconPress', () => {
    render(<SearchInputCustom />);
    // Finding the slot is half of the test, since getByTestId throws when nothing matches.
    fireEvent.press(screen.getByTestId('input-icon'));
    expect(clickMain).not.toHaveBeenCalled();
  });

  it('empties the inner input through its reference without reporting it', () => {
    const ref = createRef<SearchInputHandle>();
    const onChangeText = jest.fn();
    render(<SearchInputCustom ref={ref} onChangeText={onChangeText} />);
    // The cast relies on the inner input's clear being a jest mock under test. Nothing is really
    // emptied; the test proves that the call reaches the input.
    const input = screen.UNSAFE_getByType(TextInput).instance as { clear: jest.Mock };
    act(() => ref.current?.clear());
    expect(input.clear).toHaveBeenCalledTimes(1);
    // An owner that keeps the search text in its own state must reset it itself after calling
    // clear, because no change is reported.
    expect(onChangeText).not.toHaveBeenCalled();
  });
});

describe('PhoneInputMaskCustom', () => {
  // Returns the handlers next to the view, so a test can check the calls and also rerender the
  // same instance.
  function renderPhone(phoneParameters?: PhoneParameters) {
    const handlers = { onChangeText: jest.fn(), setErrors: jest.fn(), onSetPhoneParameters: jest.fn() };
    const view = render(<PhoneInputMaskCustom phoneParameters={phoneParameters} {...handlers} />);
    return { ...handlers, view };
  }

  // Needs a phone field on screen. It takes the newest dispatched action, so it can be called
  // repeatedly in one test, and returns the params just as the picker screen would receive them.
  function openPicker(): DropDownBaseParams<PickerOption & { value: string }> {
    fireEvent.press(screen.getByTestId('phone-country'));
    const action = mockDispatch.mock.calls.at(-1)?.[0];
    expect(action).toMatchObject({ type: 'PUSH', payload: { name: 'dropDownBase' } });
    return action.payload.params;
  }

  // Positions follow the picker list: 0 Brazil, 1 Paraguay, 2 United States, 3 Canada. onSelect is
  // called outside any press event, so act is needed to apply the state change before the test
  // goes on.
  function chooseCountry(position: number) {
    const params = openPicker();
    act(() => params.onSelect(params.list[position]));
  }

  // Given parameters count only when they name a listed country and carry a code; otherwise the
  // field starts at Brazil. The row with US and an empty code shows that valid initials alone are
  // not enough. The start value is reported on mount, so the owner holds a country even if the
  // user never opens the picker.
  it.each([
    { given: 'nothing', parameters: undefined, country: 'BR', code: '55' },
    { given: 'Canada', parameters: { code: '1', country: 'CA' }, country: 'CA', code: '1' },
    { given: 'an empty code', parameters: { code: '', country: 'US' }, country: 'BR', code: '55' },
    { given: 'unknown initials', parameters: { code: '33', country: 'FR' }, country: 'BR', code: '55' },
  ])('starts from $given at $country and reports it at once', ({ parameters, country, code }) => {
    const { onSetPhoneParameters } = renderPhone(parameters);
    expect(onSetPhoneParameters).toHaveBeenCalledTimes(1);
    expect(onSetPhoneParameters).toHaveBeenCalledWith({ country, code });
  });

  // phoneParameters is a starting value only. The rerender passes US, yet the report count stays
  // at one and the last report is still Brazil, so an owner that loads the number later has to
  // wait before mounting the field.
  it('keeps its country when parameters arrive after the first display', () => {
    const { onSetPhoneParameters, view } = renderPhone();
    view.rerender(
      <PhoneInputMaskCustom
        phoneParameters={{ code: '1', country: 'US' }}
        onChangeText={jest.fn()}
        setErrors={jest.fn()}
        onSetPhoneParameters={onSetPhoneParameters}
      />,
    );
    expect(onSetPhoneParameters).toHaveBeenCalledTimes(1);
    expect(onSetPhoneParameters).toHaveBeenLastCalledWith({ country: 'BR', code: '55' });
  });

  // Typed digits come back masked, and the message depends on how far the number has got. For
  // Brazil, 11987654 becomes (11)98765-4, 11 characters, and asks to be filled in; one more digit
  // makes 12 characters and the number is called invalid until all 11 digits are there. United
  // States and Canada share the code 1 and the mask, so only the area code tells them apart: 212
  // passes for the first and fails for the second, 416 the reverse.
  it.each([
    { country: 'BR', position: 0, typed: '11987654', shown: '(11)98765-4', error: 'Fill in the phone number' },
    { country: 'BR', position: 0, typed: '119876543', shown: '(11)98765-43', error: 'Invalid phone number' },
    { country: 'BR', position: 0, typed: '11987654321', shown: '(11)98765-4321', error: null },
    { country: 'PY', position: 1, typed: '981123', shown: '(981)123', error: 'Fill in the phone number' },
    { country: 'PY', position: 1, typed: '123456789', shown: '(123)456-789', error: 'Invalid phone number' },
    { country: 'PY', position: 1, typed: '981123456', shown: '(981)123-456', error: null },
    { country: 'US', position: 2, typed: '2125551234', shown: '(212)555-1234', error: null },
    { country: 'US', position: 2, typed: '4165551234', shown: '(416)555-1234', error: 'Invalid phone number' },
    { country: 'CA', position: 3, typed: '4165551234', shown: '(416)555-1234', error: null },
    { country: 'CA', position: 3, typed: '2125551234', shown: '(212)555-1234', error: 'Invalid phone number' },
    { country: 'US', position: 2, typed: '212555123', shown: '(212)555-123', error: 'Invalid phone number' },
  ])('$country: $shown reports $error', ({ position, typed, shown, error }) => {
    const { onChangeText, setErrors } = renderPhone();
    // Brazil is already the starting country, so position 0 needs no trip through the picker.
    if (position > 0) chooseCountry(position);
    fireEvent.changeText(screen.getByTestId('phone-number'), typed);
    expect(onChangeText).toHaveBeenCalledWith(shown);
    // A complete number does not call setErrors at all, not even with null, so the two outcomes
    // need different checks.
    if (error) expect(setErrors).toHaveBeenCalledWith(error);
    else expect(setErrors).not.toHaveBeenCalled();
  });

  // An owner that clears its error inside onChangeText would wipe the message just reported,
  // because the text arrives second.
  it('reports the error before the text on the same change', () => {
    const order: string[] = [];
    render(
      <PhoneInputMaskCustom
        onChangeText={() => order.push('text')}
        setErrors={() => order.push('error')}
        onSetPhoneParameters={jest.fn()}
      />,
    );
    fireEvent.changeText(screen.getByTestId('phone-number'), '11');
    expect(order).toEqual(['error', 'text']);
  });

  it('opens the picker with the four countries, the current one ticked and no empty entry', () => {
    renderPhone({ code: '595', country: 'PY' });
    const params = openPicker();
    expect(params.title).toBe('Select Country');
    expect(params.hideEmpty).toBe(true);
    expect(params.list.map((entry) => entry.label)).toEqual([
      '(+55) - Brazil',
      '(+595) - Paraguay',
      '(+1) - United States',
      '(+1) - Canada',
    ]);
    // The value is the position as text and not the dialling code, since +1 occurs twice and could
    // not tell United States from Canada.
    expect(params.list.map((entry) => entry.value)).toEqual(['0', '1', '2', '3']);
    expect(params.value?.value).toBe('1');
    expect(params.list[0].iconBase64).toMatch(/^data:image\/png;base64,/);
  });

  // Changing the country neither masks nor checks the number again; that happens on the next
  // change of the text.
  it('reports the chosen country without touching the number or the errors', () => {
    const { onSetPhoneParameters, onChangeText, setErrors } = renderPhone();
    chooseCountry(3);
    expect(onSetPhoneParameters).toHaveBeenLastCalledWith({ country: 'CA', code: '1' });
    expect(onChangeText).not.toHaveBeenCalled();
    expect(setErrors).not.toHaveBeenCalled();
  });
});
