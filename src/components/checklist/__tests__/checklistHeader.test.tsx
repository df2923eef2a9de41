/*
 * Renders the header alone, with the click sound and the navigation hook mocked, and checks its
 * title, its optional expiry line and the back button. No navigator is needed, as `goBack` is the
 * one navigation method the header calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FONTSIZE } from '../../../theme';
import { clickMain } from '../../../utils/sounds';
import ChecklistHeader from '../ChecklistHeader';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../../utils/sounds', () => ({ clickMain: jest.fn() }));
/**
 * The `mock` prefix lets the lifted factory below refer to it. It is read when the hook runs
 * during a render, by which time it has been assigned.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
}));

// The call counts of exactly one depend on this reset.
beforeEach(() => jest.clearAllMocks());

describe('ChecklistHeader', () => {
  it('shows the title in capitals at the large size, with no expiry line', () => {
    render(<ChecklistHeader title="Visit checklist" />);
    const title = screen.getByTestId('checklist-title');
    expect(title).toHaveTextContent('VISIT CHECKLIST');
    expect(StyleSheet.flatten(title.props.style).fontSize).toBe(FONTSIZE.textLarge);
    expect(screen.queryByTestId('checklist-expire-in')).toBeNull();
  });

  it('takes the given size and shows the expiry line when not empty', () => {
    const { rerender } = render(<ChecklistHeader title="Survey" fontSize={FONTSIZE.textSmall} expireIn="Expires on: 01/02/2027 10:00" />);
    expect(StyleSheet.flatten(screen.getByTestId('checklist-title').props.style).fontSize).toBe(FONTSIZE.textSmall);
    expect(screen.getByTestId('checklist-expire-in')).toHaveTextContent(/Expires on: 01\/02\/2027 10:00/);
    // Re-rendering the same tree with an empty string shows that the line also disappears when the
    // text goes away, not just when it was never given.
    rerender(<ChecklistHeader title="Survey" expireIn="" />);
    expect(screen.queryByTestId('checklist-expire-in')).toBeNull();
  });

  it('goes back with the main click', () => {
    render(<ChecklistHeader title="Survey" />);
    fireEvent.press(screen.getByTestId('checklist-back'));
    expect(clickMain).toHaveBeenCalledTimes(1);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });
});
